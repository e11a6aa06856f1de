import { AppTextSecondary } from '../text/AppTextSecondary';
import { EmptyStateFrame } from './EmptyStateFrame';
import { EmptyStateLink } from './EmptyStateLink';
import { emptyStateLook } from './emptyStateLook';
import { AppTextElementType, extractAppTextElements } from './extractAppTextElements';

/**
 * Has to match the marker in the heading text; a heading without it is shown unchanged. The term
 * is handed to `replace` through a function, because in a plain string a sequence such as `$&`
 * would be read as a pattern.
 */
const SEARCH_TERM_PLACEHOLDER = '%search_term%';

type NoPhrasesFoundProps = {
  searchTerm?: string;
  /** The heading's text, in which the first "%search_term%" stands for the search term. */
  headerText: string;
  /** The body's text, whose links open the phrase request. */
  bodyText?: string;
  /** A link of the body was pressed: the screen opens the request form for a phrase. */
  onRequestPhrase?: () => void;
  /** Only the drawing and the heading. */
  onlyNoResultText?: boolean;
};

/** The empty result of a phrase search, with links to request the phrase. */
export const NoPhrasesFound = ({
  searchTerm = '',
  headerText,
  bodyText = '',
  onRequestPhrase,
  onlyNoResultText = false,
}: NoPhrasesFoundProps) => {
  // Only the first placeholder is replaced, and the term goes in exactly as typed.
  const heading = headerText.replace(SEARCH_TERM_PLACEHOLDER, () => searchTerm);
  const requestPhrase = () => onRequestPhrase?.();

  return (
    <EmptyStateFrame heading={heading}>
      {!onlyNoResultText &&
        extractAppTextElements(bodyText).map((element, index) =>
          element.type === AppTextElementType.Link ? (
            <EmptyStateLink key={index} text={element.text} onPress={requestPhrase} />
          ) : (
            <AppTextSecondary key={index} style={emptyStateLook.bodyLine}>
              {element.text}
            </AppTextSecondary>
          ),
        )}
    </EmptyStateFrame>
  );
};
