import type { FrameProps } from './FrameProps';

// Passes straight through until its own work lands.
export const InfoAlertWrapper = ({ children }: FrameProps) => <>{children}</>;
