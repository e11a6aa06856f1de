/*
 * Covers the settings rules at two levels. Most tests call settingsReducer directly with actions
 * from the creators, comparing whole states where a setting is written and object identity where
 * nothing may change. The last test goes through configureStore with a seeded in-memory engine,
 * because clearing consents at a start depends on the restore and not on the reducer alone.
 */
import type { Action } from 'redux';
import { createMemoryEngine } from '@platform/persistStorage/memoryEngine';
import { configureStore, PERSIST_KEY } from '../configureStore';
import {
  addRecentSearch,
  clearConsentSensitiveWarnings,
  clearRecentSearches,
  consentSensitiveWarning,
  setActivePackageName,
  setActiveTargetLanguageLocale,
  setAutoplayPhrases,
  setBypassLoginAction,
  setCurrentRouteParams,
  setDeviceRegistered,
  setHasEnteredApp,
  setNpsSubmitted,
  setOnboardingFinished,
  setPhraseClickCount,
  setSearchCount,
  setSearchQuery,
  setSearchSurveySettings,
  setShowReplies,
  setSoundPlaySpeed,
  setTargetGender,
  setTermsAndConditionsAccepted,
  setUserLocale,
  setUserSelectedUserLocale,
} from './actions';
import { initialSettingsState, settingsReducer } from './reducer';
import type { SettingsState } from './types';

/**
 * Initial state with a few fields changed. Expected states built this way also pin down each field
 * that an action must leave alone.
 */
const withState = (change: Partial<SettingsState>): SettingsState => ({ ...initialSettingsState, ...change });
/**
 * Both ends are included: range(3, 12) has length 12 - 3 + 1 = 10 and runs from 3 to 12.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('settings update rules', () => {
  // Each row holds a name, the action and the only fields it may change. The sound speed of 7 is
  // there to show that the reducer stores the number as it comes.
  it.each<[string, Action, Partial<SettingsState>]>([
    ['user locale, the current one not stored', setUserLocale('sv-SE', 'en-US'), { userLocale: 'sv-SE' }],
    ['selected user locale', setUserSelectedUserLocale('de-DE'), { userSelectedUserLocale: 'de-DE' }],
    ['target locale', setActiveTargetLanguageLocale('ar-SA'), { activeTargetLocale: 'ar-SA' }],
    ['target gender', setTargetGender('Feminine'), { targetGender: 'Feminine' }],
    ['terms accepted', setTermsAndConditionsAccepted(), { termsAndConditionsAccepted: true }],
    ['phrase click count', setPhraseClickCount(4), { phraseClickCounter: 4 }],
    ['search count', setSearchCount(9), { searchCounter: 9 }],
    ['search query', setSearchQuery('pain'), { searchQuery: 'pain' }],
    ['nps submitted', setNpsSubmitted(), { npsSubmitted: true }],
    ['package', setActivePackageName('patient'), { activePackageName: 'patient' }],
    ['onboarding finished', setOnboardingFinished(true), { onboardingFinished: true }],
    ['entered the app', setHasEnteredApp(), { hasEnteredApp: true }],
    ['device registered', setDeviceRegistered('device-1'), { deviceRegistered: 'device-1' }],
    ['sound speed, unchecked', setSoundPlaySpeed(7), { soundPlaySpeed: 7 }],
    ['autoplay', setAutoplayPhrases(false), { autoplayPhrases: false }],
    ['replies', setShowReplies(false), { showReplies: false }],
    ['route params', setCurrentRouteParams({ categoryId: 3 }), { currentRouteParams: { categoryId: 3 } }],
    ['bypass login', setBypassLoginAction(true), { bypassLogin: true }],
    [
      'survey settings, whole',
      setSearchSurveySettings({ nextThresholdDate: '2030-01-01T00:00:00.000Z', searchCountsSeen: [] }),
      { searchSurveySettings: { nextThresholdDate: '2030-01-01T00:00:00.000Z', searchCountsSeen: [] } },
    ],
  ])('sets %s', (_name, action, change) => {
    // The full state is compared, so a case that also altered another setting would fail.
    expect(settingsReducer(initialSettingsState, action)).toEqual(withState(change));
  });

  it('makes the route params absent when none are given', () => {
    // Starts with params present; from the initial state, which has none, the test would pass even
    // if the action did nothing.
    const state = withState({ currentRouteParams: { playlistId: 2 } });
    const next = settingsReducer(state, setCurrentRouteParams());
    expect(next.currentRouteParams).toBeUndefined();
  });

  it('appends a consent twice when asked twice, and clears the list', () => {
    // Folding the actions through the reducer mimics two dispatches in a row. reduce also passes
    // an index and the array, which the two-parameter reducer ignores.
    const twice = [consentSensitiveWarning(8), consentSensitiveWarning(8)].reduce(settingsReducer, initialSettingsState);
    expect(twice.consentedSensitiveWarnings).toEqual([8, 8]);
    expect(settingsReducer(twice, clearConsentSensitiveWarnings()).consentedSensitiveWarnings).toEqual([]);
  });

  // Identity matters here because a new but equal object would count as a change for anything that
  // compares states by reference.
  it.each<[string, Action]>([
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
    ['a clear with nothing consented', clearConsentSensitiveWarnings()],
    ['a sign-out, which keeps every choice', { type: 'SIGN_OUT' }],
  ])('returns the very same state for %s', (_name, action) => {
    expect(settingsReducer(initialSettingsState, action)).toBe(initialSettingsState);
  });
});

describe('recent searches', () => {
  // Columns are the stored list, the labels added in order, and the result. In the first row,
  // adding 1 to 12 pushes out 1 and then 2, leaving 12 down to 3. In the third, 99 goes in front
  // of 1 to 10 and the last entry, 10, falls off.
  it.each<[string, number[] | undefined, number[], number[]]>([
    ['twelve labels leave the last ten, newest first', [], range(1, 12), range(3, 12).reverse()],
    ['a label already third moves to the front', [1, 2, 3, 4, 5], [3], [3, 1, 2, 4, 5]],
    ['a new label on a full list drops the oldest', range(1, 10), [99], [99, ...range(1, 9)]],
    ['a label on an absent list stands alone', undefined, [7], [7]],
  ])('%s', (_name, stored, added, expected) => {
    // The cast lets the last row put undefined where the type demands a list, to exercise the
    // fallback in withRecentSearch.
    const start = withState({ recentSearches: stored as number[] });
    // map passes an index as a second argument, which addRecentSearch ignores, so it can be handed
    // over directly.
    const next = added.map(addRecentSearch).reduce(settingsReducer, start);
    expect(next.recentSearches).toEqual(expected);
  });

  it('clears the list', () => {
    expect(settingsReducer(withState({ recentSearches: [1, 2] }), clearRecentSearches()).recentSearches).toEqual([]);
  });
});

describe('consents at a cold start', () => {
  // The restore runs on timers, which the loop in the test moves forward by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are cleared when the stored record is restored', async () => {
    const engine = createMemoryEngine({
      [PERSIST_KEY]: {
        _persist: { version: 6, rehydrated: true },
        settings: { ...initialSettingsState, userLocale: 'sv-SE', consentedSensitiveWarnings: [4, 9] },
      },
    });
    const { store, persistor } = configureStore([], { engine });
    // Up to 100 steps of 5 ms. Reading the state before bootstrapped is true would show initial
    // values instead of the restored ones.
    for (let step = 0; step < 100 && !persistor.getState().bootstrapped; step += 1) await jest.advanceTimersByTimeAsync(5);
    // Proves the record was really read. An empty consent list is also the initial value, so
    // without this line the next check would pass even if nothing had been restored.
    expect(store.getState().settings.userLocale).toBe('sv-SE');
    expect(store.getState().settings.consentedSensitiveWarnings).toEqual([]);
  });
});
