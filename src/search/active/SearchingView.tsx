/*
 * Picks one of four views by checks whose order matters: loading comes first, then a finished
 * search, then recent phrases, and the invitation is left for when none applies. The texts are
 * read before the first return so that the hooks run in every case.
 */
import type { PhrasePair } from '@core/store/content/types';
import { useAppText } from '@core/store/appTexts';
import { IssueTypes } from '@core/store/shared/issueTypes';
import { NoPhrasesFound } from '@design/empty/NoPhrasesFound';
import { PhraseInitialEmptyState } from '@design/empty/PhraseInitialEmptyState';
import { ActivityIndicator } from '@design/loading/ActivityIndicator';
import { theme } from '@design/tokens/theme';
import { useOpenRequestForm } from '@feedback/useOpenRequestForm';
import { RecentSearches } from './RecentSearches';
import type { HitLists } from './searchRules';

type SearchingViewProps = {
  query: string;
  isLoading: boolean;
  hits: HitLists;
  recentPhrases: PhrasePair[];
};

/** What shows while the selected tab has no hits: a spinner, no results, the recent phrases or the invitation. */
export const SearchingView = ({ query, isLoading, hits, recentPhrases }: SearchingViewProps) => {
  const requestPhrase = useOpenRequestForm(IssueTypes.PHRASE_REQUEST);
  const noResultsHeader = useAppText('phraseSelector_noResultsHeader');
  const noResultsBody = useAppText('phraseSelector_noResultsBody');
  const header = useAppText('search_discover_content');
  const text = useAppText('search_discover_empty_state');
  // Not reached while the selected tab still has earlier hits, as the parent keeps showing those.
  if (isLoading) return <ActivityIndicator size="large" color={theme.primary} />;
  // Tests for a list being there, not for its length: an empty array is truthy and means a search
  // that found nothing, while three undefined lists mean there is no answer to show.
  if (hits.phrases || hits.categories || hits.playlists) {
    return (
      <NoPhrasesFound
        searchTerm={query}
        headerText={noResultsHeader}
        bodyText={noResultsBody}
        onRequestPhrase={requestPhrase}
      />
    );
  }
  if (recentPhrases.length > 0) return <RecentSearches recentSearchedPhraseListItems={recentPhrases} />;
  return <PhraseInitialEmptyState headerText={header} text={text} />;
};
