import { useEffect, useRef, useState } from 'react';
import { search as searchWithService } from '../client/search';
import type { SearchSource } from '../client/searchResult';
import { prepareFuzzySearch } from '../client/searchWithFuzzyMatch';
import {
  findCachedSearch,
  followTab,
  type HitLists,
  type SearchCacheEntry,
  type SearchResultTab,
  SearchResultTabs,
  toHitLists,
} from './searchRules';
import type { SearchableContent } from './useSearchableContent';

export type ActiveSearchState = {
  /** The text in the field, as typed. */
  query: string;
  tab: SearchResultTab;
  /** A run is in flight for the current text. */
  isLoading: boolean;
  /** The source of the hits shown; none once a run in flight was replaced. */
  source?: SearchSource;
  hits: HitLists;
};

const INITIAL: ActiveSearchState = { query: '', tab: SearchResultTabs.phrases, isLoading: false, hits: {} };

/**
 * The live search: a run at every change of the text, the tab or the target culture, repeated
 * texts answered from a cache that lives as long as the screen. Exactly one run is current: a
 * newer run, a cache answer or an empty text cancels the one in flight, whose answer then
 * changes nothing.
 */
export const useActiveSearch = (content: SearchableContent | undefined, search = searchWithService) => {
  const [state, setState] = useState<ActiveSearchState>(INITIAL);
  const cache = useRef<SearchCacheEntry[]>([]);
  const current = useRef<AbortController | undefined>(undefined);
  const typed = useRef('');
  const latestContent = useRef(content);
  useEffect(() => {
    latestContent.current = content;
  });

  // New hits move the tab on when its own list came back empty.
  const showHits = (hits: HitLists, source: SearchSource | undefined) =>
    setState((previous) => ({ ...previous, isLoading: false, source, hits, tab: followTab(previous.tab, hits) }));

  const updateSearchResults = (query: string) => {
    const searchable = latestContent.current;
    if (!searchable) return;
    const inFlight = current.current;
    inFlight?.abort();
    current.current = undefined;

    if (query === '') {
      setState((previous) => ({ ...previous, isLoading: false, source: undefined, hits: {} }));
      return;
    }
    const cached = findCachedSearch(cache.current, query, searchable.context);
    if (cached) {
      showHits({ phrases: cached.phraseListItems, categories: cached.categoryListItems, playlists: cached.playlistListItems }, cached.source);
      return;
    }

    const run = new AbortController();
    current.current = run;
    // The previous text's hits stay on screen meanwhile; a replaced run takes its source along.
    setState((previous) => ({ ...previous, isLoading: true, source: inFlight ? undefined : previous.source }));
    const { pairs, areas, playlists, userLanguage, context } = searchable;
    search(query, areas, pairs, userLanguage, playlists, run.signal).then((result) => {
      if (!result || run.signal.aborted) return;
      current.current = undefined;
      const hits = toHitLists(result, pairs, areas, playlists);
      cache.current.push({
        ...context,
        query,
        source: result.source,
        phraseListItems: hits.phrases,
        categoryListItems: hits.categories,
        playlistListItems: hits.playlists,
      });
      showHits(hits, result.source);
    });
  };

  const changeQuery = (query: string) => {
    typed.current = query;
    setState((previous) => ({ ...previous, query }));
    updateSearchResults(query);
  };

  const selectTab = (tab: SearchResultTab) => {
    setState((previous) => ({ ...previous, tab }));
    updateSearchResults(typed.current);
  };

  const clearQuery = () => {
    typed.current = '';
    setState((previous) => ({ ...previous, query: '', tab: SearchResultTabs.phrases }));
    updateSearchResults('');
  };

  // A new target culture searches the current text again, answered from the cache only for that culture.
  const targetLocale = content?.context.targetLocale;
  const seenTargetLocale = useRef(targetLocale);
  useEffect(() => {
    if (seenTargetLocale.current === targetLocale) return;
    seenTargetLocale.current = targetLocale;
    updateSearchResults(typed.current);
    // Only a change of the target culture starts a run here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetLocale]);

  // The local search's indexes are built once the screen has drawn, not at the first keystroke.
  const { pairs, areas, playlists } = content ?? {};
  useEffect(() => {
    if (!pairs || !areas || !playlists) return undefined;
    const timer = setTimeout(() => prepareFuzzySearch(areas, pairs, playlists), 0);
    return () => clearTimeout(timer);
  }, [pairs, areas, playlists]);

  useEffect(() => () => current.current?.abort(), []);

  return { ...state, changeQuery, selectTab, clearQuery };
};
