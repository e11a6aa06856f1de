/*
 * Checks where survey rows go in a phrase list and when they are due. The first group turns lists
 * into short strings so that positions can be compared at a glance. The second runs
 * areSurveyRowsDue against a fixed clock and a fixed search count.
 */
import type { SearchSurveySettings } from '@core/store/settings/types';
import { pair } from '@testing/searchFixtures';
import { addSearchSurveyToPhraseList } from './addSearchSurveyToPhraseList';
import { areSurveyRowsDue } from './areSurveyRowsDue';
import { isSearchSurveyMarker, type PhraseListEntry } from '@phrasebook/phrases/list/phraseListRows';

/**
 * Ids start at 1 and follow the list order, so the expected strings read as positions.
 */
const phrases = (count: number) => Array.from({ length: count }, (_, index) => pair(index + 1, [`phrase ${index + 1}`]));

// "3" for a phrase with id 3, "row" and "end" for markers.
const shape = (items: PhraseListEntry[]) =>
  items.map((item) => (isSearchSurveyMarker(item) ? (item.isLast ? 'end' : 'row') : String(item.sourceTranslation.id)));

describe('addSearchSurveyToPhraseList', () => {
  // The counts sit on both sides of each limit for the default position of 3. With 3 phrases the
  // single row is the end row, and with 4 it becomes a middle row. The second row needs 3 + 15 =
  // 18 phrases, so 17 gets one row and 18 gets two.
  it.each([
    [0, ['end']],
    [2, ['1', '2', 'end']],
    [3, ['1', '2', '3', 'end']],
    [4, ['1', '2', '3', 'row', '4']],
    [17, ['1', '2', '3', 'row', ...Array.from({ length: 14 }, (_, index) => String(index + 4))]],
    [18, ['1', '2', '3', 'row', ...Array.from({ length: 15 }, (_, index) => String(index + 4)), 'end']],
  ])('puts the rows into a list of %i phrases', (count, expected) => {
    expect(shape(addSearchSurveyToPhraseList(phrases(count)))).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    // Twenty phrases are past the limit of 18, so both insertions happen and either would show in
    // the length if it touched the input.
    const list = phrases(20);
    addSearchSurveyToPhraseList(list);
    expect(list).toHaveLength(20);
  });
});

describe('areSurveyRowsDue', () => {
  // The pause dates below lie one day after and one day before this moment, so the results don't
  // depend on the real clock.
  const now = new Date('2026-12-28T12:00:00Z');
  const settings = (fields: Partial<SearchSurveySettings>): SearchSurveySettings => ({ searchCountsSeen: [], ...fields });
  const paused = '2026-12-29T12:00:00Z';
  const over = '2026-12-27T12:00:00Z';

  // The last column is the expected answer. A submission count of 7 equals the current count and
  // brings the rows back despite the pause, while 6 doesn't; local results get none in either
  // case.
  it.each<[string, 'intelligent_search' | 'fuzzy_search' | undefined, SearchSurveySettings, boolean]>([
    ['service results, never paused', 'intelligent_search', settings({}), true],
    ['service results, the pause over', 'intelligent_search', settings({ nextThresholdDate: over }), true],
    ['service results while paused', 'intelligent_search', settings({ nextThresholdDate: paused }), false],
    ['service results answered at this count (thanks rows)', 'intelligent_search', settings({ nextThresholdDate: paused, lastSubmittedSearchCount: 7 }), true],
    ['service results answered at an earlier count', 'intelligent_search', settings({ nextThresholdDate: paused, lastSubmittedSearchCount: 6 }), false],
    ['local results, never paused', 'fuzzy_search', settings({}), false],
    ['local results answered at this count', 'fuzzy_search', settings({ lastSubmittedSearchCount: 7 }), false],
    ['no source', undefined, settings({}), false],
  ])('%s', (_, source, record, expected) => {
    expect(areSurveyRowsDue(source, record, 7, now)).toBe(expected);
  });
});
