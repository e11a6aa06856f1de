import { useAppText } from '@core/store/appTexts';
import { IssueTypes } from '@core/store/shared/issueTypes';
import { ROUTES } from '@core/store/shared/routes';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { EmptyStateFrame } from './EmptyStateFrame';
import { EmptyStateLink } from './EmptyStateLink';
import { emptyStateLook } from './emptyStateLook';
import { AppTextElementType, extractAppTextElements } from './extractAppTextElements';
import type { RequestFormNavigation } from './RequestFormNavigation';

const SEARCH_TERM_PLACEHOLDER = '%search_term%';

type NoPhrasesFoundProps = {
  searchTerm?: string;
  navigation?: RequestFormNavigation;
  /** Only the drawing and the heading. */
  onlyNoResultText?: boolean;
};

/** The empty result of a phrase search, with links to request the phrase. */
export const NoPhrasesFound = ({ searchTerm = '', navigation, onlyNoResultText = false }: NoPhrasesFoundProps) => {
  const headingText = useAppText('phraseSelector_noResultsHeader');
  const bodyText = useAppText('phraseSelector_noResultsBody');
  // Only the first placeholder is replaced, and the term goes in exactly as typed.
  const heading = headingText.replace(SEARCH_TERM_PLACEHOLDER, () => searchTerm);
  const requestPhrase = () =>
    navigation?.navigate(ROUTES.GrowthHackFeedBack, { selectedType: IssueTypes.PHRASE_REQUEST });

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
