/*
 * Shows the shared empty-state frame with the message as its only text.
 */
import { EmptyStateFrame } from './EmptyStateFrame';

type NoItemsFoundProps = { message?: string };

export const NoItemsFound = ({ message }: NoItemsFoundProps) => <EmptyStateFrame heading={message} />;
