/*
 * Checks the pure rules behind the live search on hand-made data, with no component rendered and
 * no search run. Scored ids are turned into ordered lists of local items, those lists then decide
 * which tab is shown, and finished searches are looked up again by text and context. The three
 * groups share no mutable state, so they can run in any order.
 */
import { type SearchResult, SearchSources } from '../client/searchResult';
import { area, pair, pairs, playlist } from '@testing/searchFixtures';
import { findCachedSearch, followTab, type HitLists, type SearchCacheEntry, type SearchResultTab, toHitLists } from './searchRules';

/**
 * Each tuple is an id and its score; a list left out becomes an empty map, so none of its items is
 * a hit.
 */
const result = (source: SearchResult['source'], phrases: [number, number][], categories: [number, number][] = [], playlists: [number, number][] = []): SearchResult => ({
  source,
  results: { phrases: new Map(phrases), categories: new Map(categories), playlists: new Map(playlists) },
});

const areas = [area(1, 'A'), area(2, 'B'), area(3, 'C')];
const lists = [playlist(7, 'X'), playlist(8, 'Y'), playlist(9, 'Z')];
const phraseIds = (hits: HitLists) => hits.phrases?.map((entry) => entry.sourceTranslation.id);

describe('toHitLists', () => {
  it('orders the service\'s phrases and areas by falling score and playlists by rising local score', () => {
    // The ids are scored out of order, so an unsorted result would fail. Phrases run 0.9, 0.5,
    // 0.2, while playlists run 0.01, 0.2 in the same call, because their direction ignores the
    // source. Playlist 8 has no score and drops out.
    const hits = toHitLists(result(SearchSources.intelligent, [[11, 0.2], [13, 0.9], [12, 0.5]], [[1, 1], [3, 4], [2, 2]], [[7, 0.2], [9, 0.01]]), pairs, areas, lists);
    expect(phraseIds(hits)).toEqual([13, 12, 11]);
    expect(hits.categories.map((entry) => entry.id)).toEqual([3, 2, 1]);
    expect(hits.playlists.map((entry) => entry.id)).toEqual([9, 7]);
  });

  it('orders every local list by rising score', () => {
    const hits = toHitLists(result(SearchSources.fuzzy, [[11, 0.2], [13, 0.05]], [[1, 0.3], [3, 0.1]]), pairs, areas, lists);
    expect(phraseIds(hits)).toEqual([13, 11]);
    expect(hits.categories.map((entry) => entry.id)).toEqual([3, 1]);
  });

  it('keeps the list order for equal scores, drops ids without a local item and counts a score of 0', () => {
    // 14 is scored before 12 yet comes out after it: the order of `pairs` settles ties, not that
    // of the map. A truthiness test on the score would lose both.
    const hits = toHitLists(result(SearchSources.fuzzy, [[14, 0], [12, 0], [999, 0]]), pairs, areas, lists);
    expect(phraseIds(hits)).toEqual([12, 14]);
    expect(hits.categories).toEqual([]);
  });
});

describe('followTab', () => {
  const some = { phrases: [pair(1, ['a'])], categories: [area(1, 'a')], playlists: [playlist(1, 'a')] };
  // An absent list means no answer yet and holds the tab; an empty one releases it. With both
  // other lists filled, the expected tab shows which is preferred.
  it.each<[string, SearchResultTab, HitLists, SearchResultTab]>([
    ['stays while its list has hits', 'phrases', some, 'phrases'],
    ['stays while no search answered yet', 'phrases', {}, 'phrases'],
    ['phrases empty, only areas: to areas', 'phrases', { phrases: [], categories: some.categories, playlists: [] }, 'categories'],
    ['phrases empty, playlists and areas: to playlists', 'phrases', { phrases: [], categories: some.categories, playlists: some.playlists }, 'playlists'],
    ['areas empty, only playlists: to playlists', 'categories', { phrases: [], categories: [], playlists: some.playlists }, 'playlists'],
    ['areas empty, phrases and playlists: to phrases', 'categories', { phrases: some.phrases, categories: [], playlists: some.playlists }, 'phrases'],
    ['playlists empty, areas only: to areas', 'playlists', { phrases: [], categories: some.categories, playlists: [] }, 'categories'],
    ['nothing anywhere: stays', 'playlists', { phrases: [], categories: [], playlists: [] }, 'playlists'],
  ])('%s', (_, tab, hits, expected) => {
    expect(followTab(tab, hits)).toBe(expected);
  });
});

describe('findCachedSearch', () => {
  const context = { userLocale: 'en-US', targetLocale: 'sv-SE', packageName: 'md' };
  // `fields` is spread last, so a row can override one part of the shared context and leave the
  // rest matching.
  const entry = (query: string, fields: Partial<SearchCacheEntry> = {}): SearchCacheEntry => ({
    ...context,
    query,
    source: SearchSources.intelligent,
    phraseListItems: [],
    categoryListItems: [],
    playlistListItems: [],
    ...fields,
  });

  // The last column is the expected entry's index in the cache, or undefined for a miss.
  it.each([
    ['the same text in another letter case', [entry('pain')], 'PAIN', 0],
    ['the first of two entries for the text', [entry('Pain'), entry('pain')], 'pain', 0],
    ['not an entry of another target culture', [entry('pain', { targetLocale: 'de-DE' })], 'pain', undefined],
    ['not an entry of another package', [entry('pain', { packageName: 'patient' })], 'pain', undefined],
    ['not an entry of another user culture', [entry('pain', { userLocale: 'sv-SE' })], 'pain', undefined],
    ['not a longer text', [entry('pain ')], 'pain', undefined],
  ])('finds %s', (_, cache, query, index) => {
    // `toBe` compares identity, so of two equally matching entries only the earlier passes.
    expect(findCachedSearch(cache, query, context)).toBe(index === undefined ? undefined : cache[index]);
  });
});
