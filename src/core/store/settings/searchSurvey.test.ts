/*
 * Checks the survey's pacing rules with fixed dates passed in, so no result depends on the real
 * clock. The cases follow a record through its life: shown, counted at distinct search counts,
 * then paused after being ignored, answered or skipped. The edges get the closest look, as showing
 * and counting treat the exact threshold moment differently.
 */
import { getSearchSurveyFunctions, searchSurveyConfig } from './searchSurvey';
import type { SearchSurveySettings } from './types';

/**
 * The functions can be taken off the object because they use the bound configuration and not
 * `this`.
 */
const { showSurvey, withIncreasedSeenCount, withSurveySkip, withSurveySubmission } = getSearchSurveyFunctions();

const threshold = '2030-01-10T12:00:00.000Z';
const at = (iso: string) => new Date(iso);
/**
 * Gives the numbers 1 to `length`, so `counts(20)` stands for a record that has just reached the
 * default limit of sightings.
 */
const counts = (length: number) => Array.from({ length }, (_, index) => index + 1);

describe('showSurvey', () => {
  // The comparison is strict: the survey is still hidden in the threshold millisecond itself and
  // returns one millisecond later.
  it.each<[string, SearchSurveySettings, string, boolean]>([
    ['without a threshold', { searchCountsSeen: [] }, '2030-01-01T00:00:00.000Z', true],
    ['with an empty threshold', { nextThresholdDate: '', searchCountsSeen: [] }, '2030-01-01T00:00:00.000Z', true],
    ['before the threshold', { nextThresholdDate: threshold, searchCountsSeen: [] }, '2030-01-10T11:59:59.999Z', false],
    ['at the exact threshold millisecond', { nextThresholdDate: threshold, searchCountsSeen: [] }, threshold, false],
    ['one millisecond later', { nextThresholdDate: threshold, searchCountsSeen: [] }, '2030-01-10T12:00:00.001Z', true],
  ])('%s gives %s', (_name, settings, now, expected) => {
    expect(showSurvey(settings, at(now))).toBe(expected);
  });
});

describe('withIncreasedSeenCount', () => {
  // With 19 counts stored, the twentieth is still recorded; the next sighting finds 20 and starts
  // the 1440-minute pause, which empties the list and drops the submitted count. That limit is
  // tested before the check for a known count, so count 3 triggers it too. At the exact threshold
  // a sighting counts, although `showSurvey` still says no.
  it.each<[string, number, string, SearchSurveySettings, SearchSurveySettings]>([
    ['records a new count', 5, '2030-01-01T00:00:00.000Z', { searchCountsSeen: [] }, { searchCountsSeen: [5] }],
    ['keeps a count seen before', 5, '2030-01-01T00:00:00.000Z', { searchCountsSeen: [3, 5] }, { searchCountsSeen: [3, 5] }],
    [
      'changes nothing while paused',
      7,
      '2030-01-10T11:59:59.999Z',
      { nextThresholdDate: threshold, searchCountsSeen: [1] },
      { nextThresholdDate: threshold, searchCountsSeen: [1] },
    ],
    [
      'counts again at the exact threshold, keeping the past threshold and the submitted count',
      7,
      threshold,
      { nextThresholdDate: threshold, searchCountsSeen: [], lastSubmittedSearchCount: 4 },
      { nextThresholdDate: threshold, searchCountsSeen: [7], lastSubmittedSearchCount: 4 },
    ],
    [
      'starts the ignored pause at the threshold of sightings, even for a known count',
      3,
      '2030-01-01T00:00:00.000Z',
      { searchCountsSeen: counts(20), lastSubmittedSearchCount: 2 },
      { nextThresholdDate: '2030-01-02T00:00:00.000Z', searchCountsSeen: [] },
    ],
    ['records the twentieth count', 20, '2030-01-01T00:00:00.000Z', { searchCountsSeen: counts(19) }, { searchCountsSeen: counts(20) }],
  ])('%s', (_name, searchCount, now, settings, expected) => {
    const result = withIncreasedSeenCount(searchCount, at(now), settings);
    expect(result).toEqual(expected);
    if (!('lastSubmittedSearchCount' in expected)) expect(result.lastSubmittedSearchCount).toBeUndefined();
  });

  it('never changes the record it is given', () => {
    // Both the record and its array are frozen, so pushing into the list in place would throw
    // instead of passing unnoticed.
    const settings = Object.freeze({ searchCountsSeen: Object.freeze([1]) as number[] });
    expect(withIncreasedSeenCount(2, at(threshold), settings).searchCountsSeen).toEqual([1, 2]);
    expect(settings.searchCountsSeen).toEqual([1]);
  });
});

describe('answer and skip', () => {
  const now = at('2030-01-01T00:00:00.000Z');

  it('pause for 2880 minutes; only the answer keeps its search count', () => {
    // 2880 minutes are two days, which takes 1 January to 3 January at the same time of day.
    expect(withSurveySubmission(now, 12)).toEqual({
      nextThresholdDate: '2030-01-03T00:00:00.000Z',
      searchCountsSeen: [],
      lastSubmittedSearchCount: 12,
    });
    const skipped = withSurveySkip(now);
    expect(skipped).toEqual({ nextThresholdDate: '2030-01-03T00:00:00.000Z', searchCountsSeen: [] });
    expect(skipped.lastSubmittedSearchCount).toBeUndefined();
  });

  it('follow a configuration of their own', () => {
    // Changes two values and keeps the default ignored pause, so the next two checks tell the two
    // pauses apart.
    const rules = getSearchSurveyFunctions({ ...searchSurveyConfig, answeredDateCooldownInMinutes: 1, timesSeenThreshold: 1 });
    // A skip uses the answered pause, here one minute.
    expect(rules.withSurveySkip(now).nextThresholdDate).toBe('2030-01-01T00:01:00.000Z');
    // One stored count already meets the limit of 1, so count 9 is not added and the ignored pause
    // of 1440 minutes, one day, begins.
    expect(rules.withIncreasedSeenCount(9, now, { searchCountsSeen: [1] }).nextThresholdDate).toBe('2030-01-02T00:00:00.000Z');
  });
});
