/*
 * Builds in-memory text indexes over the catalogue's phrases and categories, one pair for each
 * language that supports intelligent search, and answers queries from them. The indexing is done
 * once, inside createPhraseSearch; a search only resolves the culture through the catalogue, picks
 * that culture's pair and runs the same query against both.
 */
import MiniSearch from "minisearch";
import type { ContentCatalog } from "./contentCatalog.ts";
import type { Language } from "./contentTypes.ts";

export type ScoredId = { id: number; score: number };
export type PhraseSearchAnswer = { results: { labels: ScoredId[]; categories: ScoredId[] } };

export type PhraseSearch = {
  /** undefined when the language is unknown or its catalogue entry offers no phrase search. */
  search: (text: string, culture: string) => PhraseSearchAnswer | undefined;
};

type Indexes = { labels: MiniSearch<{ id: number; text: string }>; categories: MiniSearch<{ id: number; name: string }> };

const MAX_HITS = 50;

// Typos and half-typed words are what staff in a hurry produce, so matching is fuzzy and by prefix.
const searchOptions = { prefix: true, fuzzy: 0.25, combineWith: "OR" } as const;

/**
 * MiniSearch returns hits with the best score first, so the cut keeps the strongest ones. Scores
 * are rounded to three decimals: 12.34567 becomes 12.346.
 */
function toScored(hits: { id: unknown; score: number }[]): ScoredId[] {
  return hits.slice(0, MAX_HITS).map((hit) => ({ id: Number(hit.id), score: Math.round(hit.score * 1000) / 1000 }));
}

export function createPhraseSearch(catalog: ContentCatalog, languages: Language[]): PhraseSearch {
  const indexes = new Map<string, Indexes>();
  for (const language of languages.filter((entry) => entry.supportsIntelligentSearch)) {
    const { labels, categories } = catalog.searchable(language.cultureCode);
    const labelIndex = new MiniSearch<{ id: number; text: string }>({ fields: ["text"] });
    labelIndex.addAll(labels);
    const categoryIndex = new MiniSearch<{ id: number; name: string }>({ fields: ["name"] });
    categoryIndex.addAll(categories);
    indexes.set(language.cultureCode, { labels: labelIndex, categories: categoryIndex });
  }
  return {
    search(text, culture) {
      // The indexes are keyed by the catalogue's own culture code, so the caller's spelling is
      // resolved before the lookup.
      const known = catalog.findCulture(culture);
      const index = known ? indexes.get(known) : undefined;
      if (!index) return undefined;
      const query = text.trim();
      // A blank query gets empty lists, which keeps undefined for cultures without an index.
      if (query.length === 0) return { results: { labels: [], categories: [] } };
      return {
        results: {
          labels: toScored(index.labels.search(query, searchOptions)),
          categories: toScored(index.categories.search(query, searchOptions)),
        },
      };
    },
  };
}
