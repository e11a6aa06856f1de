/*
 * Checks the local search on small fixture lists and on sample phrases: what is searched, how hits
 * are ordered, and which are cut away. cutToBestHits is tested alone with plain scores; the rest
 * goes through searchWithFuzzyMatch or searchPlaylists and so through trimming, the index kept per
 * list, and the same cut.
 */
import { samplePhrasePairs } from '@testing/samplePhrases';
import { areas, pair, pairs, playlists } from '@testing/searchFixtures';
import { cutToBestHits, searchPlaylists, searchWithFuzzyMatch } from './searchWithFuzzyMatch';

const ids = (map: Map<number, number>) => [...map.keys()];

describe('cutToBestHits', () => {
  // The limit of 0.1 is inclusive: of 0.1 and 0.2 only 0.1 stays, while 0.15 and 0.25 both stay
  // because neither reaches it.
  it.each([
    ['keeps only the best hits when there are any', [0, 0.05, 0.25], [0, 0.05]],
    ['keeps a hit at exactly the best-hit score', [0.1, 0.2], [0.1]],
    ['keeps every hit when none is a best hit', [0.15, 0.25], [0.15, 0.25]],
    ['keeps nothing of nothing', [], []],
  ])('%s', (_, scores, kept) => {
    // The ids must differ, as the result is a Map and would merge hits with the same id.
    const hits = scores.map((score, index) => ({ id: index, score }));
    expect([...cutToBestHits(hits).values()]).toEqual(kept);
  });
});

describe('searchWithFuzzyMatch', () => {
  it.each([
    ['a phrase by its user-language text', 'hurt', [11]],
    ['a phrase by any of its gender forms', 'she hungry', [13]],
    ['the pattern without surrounding spaces', '  hurt  ', [11]],
  ])('finds %s', (_, text, phraseIds) => {
    expect(ids(searchWithFuzzyMatch(text, areas, pairs, playlists).results.phrases)).toEqual(phraseIds);
  });

  it('does not search the target language', () => {
    // The index takes its texts from the source translation alone.
    expect(searchWithFuzzyMatch('Tiene hambre', areas, pairs, playlists).results.phrases.size).toBe(0);
  });

  it('searches areas and playlists by name, scores from 0 (exact) upwards, source fuzzy', () => {
    const result = searchWithFuzzyMatch('Pain', areas, pairs, playlists);
    expect(result.source).toBe('fuzzy_search');
    expect(ids(result.results.categories)).toEqual([101]);
    expect(result.results.categories.get(101)).toBeLessThan(0.01);
    expect(ids(result.results.playlists)).toEqual([501]);
  });

  // Unguarded, the matcher would give every item without a score, and the missing score would be
  // read as 0, an exact hit.
  it('finds nothing for a text of spaces', () => {
    const { results } = searchWithFuzzyMatch('   ', areas, pairs, playlists);
    expect([results.phrases.size, results.categories.size, results.playlists.size]).toEqual([0, 0, 0]);
  });

  it('orders hits best first and keeps no hit scoring above 0.3', () => {
    const list = [pair(1, ['water please']), pair(2, ['some water']), pair(3, ['bread'])];
    const scores = [...searchWithFuzzyMatch('water', [], list, []).results.phrases.values()];
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
    expect(scores.every((score) => score <= 0.3)).toBe(true);
  });

  it('answers from a list that changed since the last search', () => {
    // Indexes are kept by the list object, so the new array gets its own. Adding to the same array
    // in place would go on answering from the old index.
    expect(searchPlaylists([...playlists, { id: 503, name: 'Evening', labels: [] }], 'Evening').has(503)).toBe(true);
  });

  describe('over the sample phrases', () => {
    // Shared by all cases below, so its index is built once, at the first search.
    const sample = samplePhrasePairs('md');
    const phraseHits = (text: string) => searchWithFuzzyMatch(text, [], sample, []).results.phrases;

    it('keeps no hit scoring above 0.3: a word finds the phrase that holds it, not a near one far into another', () => {
      const hits = phraseHits('nurse');
      expect(ids(hits)).toEqual([1001]);
      expect([...hits.values()].every((score) => score <= 0.3)).toBe(true);
    });

    // One edit in a word of four letters or more still lies within the threshold.
    it.each([
      ['nurze', 'Hello, I am a nurse and I will take care of you today.', 1001],
      ['fevr', 'Do you have a fever?', 1201],
      ['pein', 'Are you in pain?', 1101],
      ['vomitted', 'Have you vomited?', 1203],
      ['medecine', 'Take this medicine three times a day.', 1401],
      ['allergc', 'Are you allergic to any medicines?', 1205],
      ['diabetis', 'Do you have diabetes or a heart condition?', 1207],
    ])('finds %j in %j', (typo, _, id) => {
      // A place scores its edits per pattern letter plus its distance divided by 500. For "fevr",
      // one edit in four letters gives 0.25 and a start about 14 letters in adds 0.028, so roughly
      // 0.28, just under 0.3.
      const hits = phraseHits(typo);
      // Other phrases may lie within the threshold too, so the wanted one need only be among the
      // hits.
      expect(ids(hits)).toContain(id);
      expect([...hits.values()].every((score) => score <= 0.3)).toBe(true);
    });
  });
});
