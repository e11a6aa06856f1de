/*
 * Runs the survey saga in a test store with a clock the tests move by hand. Each test dispatches a
 * search count and a sighting, lets the saga settle, then compares the stored settings and the
 * analytics calls.
 */
import '@testing/mockPlatform';
import { analyticsLogger } from '../logging/analyticsLogger';
import { searchSurveySeen, setSearchCount, setSearchSurveySettings } from '../store/settings/actions';
import { searchSurveySaga } from './searchSurveySaga';
import { createTestStore, settle } from '@testing/createTestStore';

/**
 * Both ends are included, so range(1, 20) gives twenty counts.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('a sighting of the search survey', () => {
  let now = new Date('2030-01-01T00:00:00.000Z');
  let log: jest.SpyInstance;

  const storeAt = () =>
    createTestStore([
      function* surveyAtTestTime() {
        // The closure reads the variable at each sighting, so assigning a new date later moves the
        // clock of a store already running.
        yield* searchSurveySaga(() => now);
      },
    ]);

  beforeEach(() => {
    now = new Date('2030-01-01T00:00:00.000Z');
    log = jest.spyOn(analyticsLogger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('records a new count once and logs it once', async () => {
    const store = await storeAt();
    store.dispatch(setSearchCount(5));
    store.dispatch(searchSurveySeen());
    await settle();
    expect(store.getState().settings.searchSurveySettings).toEqual({ searchCountsSeen: [5] });
    expect(log.mock.calls).toEqual([['SEARCH_SURVEY_SHOWN']]);

    const before = store.getState().settings;
    store.dispatch(searchSurveySeen());
    await settle();
    // Compares by identity: a repeated sighting of count 5 must leave the very same settings
    // object, not an equal copy.
    expect(store.getState().settings).toBe(before);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('starts the ignored pause at twenty counts without logging, then ignores sightings for 1440 minutes', async () => {
    const store = await storeAt();
    store.dispatch(setSearchCount(3));
    // Count 3 is already among the twenty, so the pause comes from the length of the list and not
    // from a new count.
    store.dispatch(setSearchSurveySettings({ searchCountsSeen: range(1, 20), lastSubmittedSearchCount: 1 }));
    store.dispatch(searchSurveySeen());
    await settle();
    expect(store.getState().settings.searchSurveySettings).toEqual({
      nextThresholdDate: '2030-01-02T00:00:00.000Z',
      searchCountsSeen: [],
    });
    // The list shrinks from twenty to none, and the saga logs only when it grows.
    expect(log).not.toHaveBeenCalled();

    store.dispatch(setSearchCount(40));
    // One millisecond before the threshold the new count 40 is still ignored; at the threshold
    // itself, below, it is recorded.
    now = new Date('2030-01-01T23:59:59.999Z');
    store.dispatch(searchSurveySeen());
    await settle();
    expect(store.getState().settings.searchSurveySettings.searchCountsSeen).toEqual([]);

    now = new Date('2030-01-02T00:00:00.000Z');
    store.dispatch(searchSurveySeen());
    await settle();
    expect(store.getState().settings.searchSurveySettings.searchCountsSeen).toEqual([40]);
  });
});
