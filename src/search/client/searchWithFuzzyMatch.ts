import type { Category, Playlist } from '@core/store/entities/types';
import type { PhrasePair } from '@core/store/content/types';
import { BEST_HIT_SCORE } from './fuzzySearchOptions';
import { FilteredFuse, type SearchItem } from './FilteredFuse';
import { type ScoreMap, type SearchResult, SearchSources } from './searchResult';

// Lists come memoised from the store, so the same list across keystrokes reuses its index.
const indexes = new WeakMap<object, FilteredFuse>();

const fuseFor = <T extends object>(list: readonly T[], toItem: (entry: T) => SearchItem): FilteredFuse => {
  let fuse = indexes.get(list);
  if (!fuse) {
    fuse = new FilteredFuse(list.map(toItem));
    indexes.set(list, fuse);
  }
  return fuse;
};

/** Keeps only the best hits when there are any, else every hit. */
export const cutToBestHits = (hits: readonly { id: number; score: number }[]): ScoreMap => {
  const hasBestHit = hits.some((hit) => hit.score <= BEST_HIT_SCORE);
  const kept = hasBestHit ? hits.filter((hit) => hit.score <= BEST_HIT_SCORE) : hits;
  return new Map(kept.map((hit) => [hit.id, hit.score]));
};

const searchList = <T extends object>(list: readonly T[], text: string, toItem: (entry: T) => SearchItem): ScoreMap => {
  const pattern = text.trim();
  // The matcher gives every item, unscored, for an empty pattern: nothing typed finds nothing.
  if (pattern === '' || list.length === 0) return new Map();
  const hits = fuseFor(list, toItem)
    .search(pattern)
    .map((hit) => ({ id: hit.item.id, score: hit.score ?? 0 }));
  return cutToBestHits(hits);
};

// Only the user-language text is searched, in every gender form.
const pairItem = (pair: PhrasePair): SearchItem => ({
  id: pair.sourceTranslation.id,
  translations: pair.sourceTranslation.variants.map((variant) => ({ text: variant.text })),
});

const namedItem = (entry: Category | Playlist): SearchItem => ({ id: entry.id, name: entry.name });

/**
 * Builds the matchers' indexes of the lists ahead of the first keystroke, which would otherwise
 * pay for them. The same lists later reuse them.
 */
export const prepareFuzzySearch = (areas: readonly Category[], pairs: readonly PhrasePair[], playlists: readonly Playlist[]) => {
  fuseFor(pairs, pairItem);
  fuseFor(areas, namedItem);
  fuseFor(playlists, namedItem);
};

/** The local search of the playlists, by name. */
export const searchPlaylists = (playlists: readonly Playlist[], text: string): ScoreMap =>
  searchList(playlists, text, namedItem);

/** The local fuzzy search of phrases, areas and playlists; runs at once. */
export const searchWithFuzzyMatch = (
  text: string,
  areas: readonly Category[],
  pairs: readonly PhrasePair[],
  playlists: readonly Playlist[],
): SearchResult => ({
  results: {
    phrases: searchList(pairs, text, pairItem),
    categories: searchList(areas, text, namedItem),
    playlists: searchPlaylists(playlists, text),
  },
  source: SearchSources.fuzzy,
});
