import { config } from '@config/config';
import { isSuccessStatus } from '@core/api/readAnswer';
import type { PhrasePair } from '@core/store/content/types';
import type { Category, Language, Playlist } from '@core/store/entities/types';
import { networkState as platformNetworkState } from '@platform/networkState';
import type { NetworkState } from '@platform/networkState/types';
import { readSearchServiceResponse } from './readSearchServiceResponse';
import { type SearchResult, SearchSources } from './searchResult';
import { searchPlaylists, searchWithFuzzyMatch } from './searchWithFuzzyMatch';

/** How long the phrase-search service is given before the local search answers instead. */
export const SEARCH_SERVICE_TIMEOUT_MS = 5000;

export type SearchDependencies = {
  networkState: NetworkState;
  fetch: typeof fetch;
  searchApiUrl: string;
};

const defaultDependencies: SearchDependencies = {
  networkState: platformNetworkState,
  fetch: (input, init) => fetch(input, init),
  searchApiUrl: config.SEARCH_API_URL,
};

/** The service's address for a text, untrimmed, each value percent-encoded as a query value. */
export const searchServiceUrl = (searchApiUrl: string, text: string, cultureCode: string): string =>
  `${searchApiUrl}/search/v2?s=${encodeURIComponent(text)}&lang=${encodeURIComponent(cultureCode)}`;

const isInternetReachable = async (networkState: NetworkState): Promise<boolean> => {
  try {
    return (await networkState.fetch()).isInternetReachable === true;
  } catch {
    return false;
  }
};

/**
 * One search run: the phrase-search service where it serves the user's language and answers in
 * time, else the local fuzzy search. Gives nothing once the caller has cancelled the run, so an
 * older run never delivers after a newer one started; never fails.
 */
export const search = async (
  text: string,
  areas: readonly Category[],
  pairs: readonly PhrasePair[],
  userLanguage: Language | undefined,
  playlists: readonly Playlist[],
  cancellation: AbortSignal,
  dependencies: SearchDependencies = defaultDependencies,
): Promise<SearchResult | undefined> => {
  const localResult = () => searchWithFuzzyMatch(text, areas, pairs, playlists);
  const isReachable = await isInternetReachable(dependencies.networkState);
  if (cancellation.aborted) return undefined;
  if (!userLanguage?.supportsIntelligentSearch || !isReachable) return localResult();

  const request = new AbortController();
  const timer = setTimeout(() => request.abort(), SEARCH_SERVICE_TIMEOUT_MS);
  const cancelRequest = () => request.abort();
  cancellation.addEventListener('abort', cancelRequest);
  try {
    const response = await dependencies.fetch(
      searchServiceUrl(dependencies.searchApiUrl, text, userLanguage.cultureCode),
      { signal: request.signal },
    );
    // An error answer may still carry a JSON body; only a success answer holds hits.
    if (!isSuccessStatus(response.status)) throw new Error(`The phrase search answered ${response.status}`);
    const scores = readSearchServiceResponse(await response.json());
    if (cancellation.aborted) return undefined;
    return {
      results: { ...scores, playlists: searchPlaylists(playlists, text) },
      source: SearchSources.intelligent,
    };
  } catch {
    // A time-out, an error answer or an unreadable body: the local search answers instead.
    return cancellation.aborted ? undefined : localResult();
  } finally {
    clearTimeout(timer);
    cancellation.removeEventListener('abort', cancelRequest);
  }
};
