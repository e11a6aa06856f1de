import type { IFuseOptions } from 'fuse.js';

/** The one parameter set of every local search: phrases, areas and playlists alike. */
export const fuzzySearchOptions = {
  shouldSort: true,
  threshold: 0.3,
  location: 0,
  distance: 500,
  minMatchCharLength: 1,
  includeScore: true,
  keys: ['translations.text', 'name'],
} as const satisfies IFuseOptions<unknown>;

/** At or under this score a hit is a best hit; when there is one, only best hits are kept. */
export const BEST_HIT_SCORE = 0.1;
