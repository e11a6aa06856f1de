import type { PhrasePair } from '@core/store/content/types';
import type { Category, Playlist } from '@core/store/entities/types';
import { type ScoreMap, type SearchResult, type SearchSource, SearchSources } from '../client/searchResult';

export const SearchResultTabs = {
  phrases: 'phrases',
  categories: 'categories',
  playlists: 'playlists',
} as const;

export type SearchResultTab = (typeof SearchResultTabs)[keyof typeof SearchResultTabs];

/** The hits of the current text; a list is absent until a search has answered. */
export type HitLists = {
  phrases?: PhrasePair[];
  categories?: Category[];
  playlists?: Playlist[];
};

/** What a run searched in, so that a cached answer is only reused for the same content. */
export type SearchContext = { userLocale: string; targetLocale: string; packageName: string };

/** A finished search. It keeps its source, so an answer from the cache carries the same survey rows. */
export type SearchCacheEntry = SearchContext & {
  query: string;
  source: SearchSource;
  phraseListItems: PhrasePair[];
  categoryListItems: Category[];
  playlistListItems: Playlist[];
};

/** The first finished search of the same text in any letter case, for the same content. */
export const findCachedSearch = (
  cache: readonly SearchCacheEntry[],
  query: string,
  context: SearchContext,
): SearchCacheEntry | undefined => {
  const wanted = query.toLowerCase();
  return cache.find(
    (entry) =>
      entry.query.toLowerCase() === wanted &&
      entry.userLocale === context.userLocale &&
      entry.targetLocale === context.targetLocale &&
      entry.packageName === context.packageName,
  );
};

const BEST_FIRST_SERVICE = -1;
const BEST_FIRST_LOCAL = 1;

/** The items with a score, in score order; the sort is stable, so equal scores keep list order. */
const hitsOf = <T>(items: readonly T[], idOf: (item: T) => number, scores: ScoreMap, direction: number): T[] =>
  items
    .filter((item) => scores.has(idOf(item)))
    .map((item) => ({ item, score: scores.get(idOf(item)) as number }))
    .sort((a, b) => direction * (a.score - b.score))
    .map(({ item }) => item);

/**
 * The local items a result names, best first. The service scores phrases and areas higher for
 * better hits, the local search lower; playlists are always scored locally.
 */
export const toHitLists = (
  { results, source }: SearchResult,
  pairs: readonly PhrasePair[],
  areas: readonly Category[],
  playlists: readonly Playlist[],
): Required<HitLists> => {
  const direction = source === SearchSources.intelligent ? BEST_FIRST_SERVICE : BEST_FIRST_LOCAL;
  return {
    phrases: hitsOf(pairs, (pair) => pair.sourceTranslation.id, results.phrases, direction),
    categories: hitsOf(areas, (area) => area.id, results.categories, direction),
    playlists: hitsOf(playlists, (playlist) => playlist.id, results.playlists, BEST_FIRST_LOCAL),
  };
};

const tabPreference: Record<SearchResultTab, [SearchResultTab, SearchResultTab]> = {
  phrases: ['playlists', 'categories'],
  playlists: ['phrases', 'categories'],
  categories: ['phrases', 'playlists'],
};

const hasHits = (list: readonly unknown[] | undefined) => list !== undefined && list.length > 0;

/** The tab to show: another one with hits when the selected tab's list came back empty. */
export const followTab = (tab: SearchResultTab, hits: HitLists): SearchResultTab => {
  const selected = hits[tab];
  if (selected === undefined || selected.length > 0) return tab;
  return tabPreference[tab].find((other) => hasHits(hits[other])) ?? tab;
};
