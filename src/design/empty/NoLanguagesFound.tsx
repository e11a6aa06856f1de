import { EmptyStateFrame } from './EmptyStateFrame';
import { RequestLanguage, type RequestLanguageProps } from './RequestLanguage';

type NoLanguagesFoundProps = RequestLanguageProps & { headerText: string };

/** The empty result of the language list, with the language request under its heading. */
export const NoLanguagesFound = ({ headerText, ...request }: NoLanguagesFoundProps) => (
  <EmptyStateFrame heading={headerText}>
    <RequestLanguage {...request} />
  </EmptyStateFrame>
);
