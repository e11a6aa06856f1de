/** Where the phrase and area scores of a result came from. */
export const SearchSources = {
  intelligent: 'intelligent_search',
  fuzzy: 'fuzzy_search',
} as const;

export type SearchSource = (typeof SearchSources)[keyof typeof SearchSources];

/** Id to score; an id that is not a key is no hit. */
export type ScoreMap = Map<number, number>;

/**
 * The outcome of one search run. The service's scores are higher for better hits; local scores
 * lie between 0 (exact) and 1, lower for better hits. Playlists are always scored locally.
 */
export type SearchResult = {
  results: { phrases: ScoreMap; categories: ScoreMap; playlists: ScoreMap };
  source: SearchSource;
};

/** One scored hit of the phrase-search service's answer. */
export type ScoredId = { id: number; score: number };

/** The answer body of the phrase-search service; other members are ignored. */
export type SearchServiceResponse = {
  results: { labels: ScoredId[]; categories: ScoredId[] };
};
