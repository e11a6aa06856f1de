/*
 * Runs the real store against an in-memory engine to check what is saved, when it is written and
 * how it comes back. Fake timers drive both the restore and the save interval, so each test first
 * waits in `start` until the restore is over. The engine outlives a store: starting a second store
 * on the same engine plays a restart. Its write counter and records show what reached the storage.
 */
import type { Persistor } from 'redux-persist';
import { createMemoryEngine, type MemoryEngine } from '@platform/persistStorage/memoryEngine';
import { loginSuccessAction } from './auth/actions';
import { configureStore, PERSIST_KEY, SAVE_INTERVAL_MS } from './configureStore';
import { addPlaylist, setLanguages } from './entities/actions';
import { initialSettingsState } from './settings/reducer';
import { getGlobalStore } from './storeHandle';
import { setAppFinishedLoading, setShowLoadingOverlay } from './ui/actions';

// The listeners pile up over the whole file, so `leave` also reaches stores of earlier tests. Each
// test counts writes on its own engine, which keeps those stores out of its result.
jest.mock('@platform/appLeaving', () => {
  const listeners: (() => void)[] = [];
  return {
    onAppLeaving: (onLeaving: () => void) => {
      listeners.push(onLeaving);
      return () => undefined;
    },
    leave: () => listeners.forEach((onLeaving) => onLeaving()),
  };
});
/**
 * This relative path must resolve to the same module as the mocked alias, or `leave` would not
 * hold the listeners the stores registered.
 */
const { leave } = jest.requireMock<{ leave: () => void }>('../../platform/appLeaving');

/**
 * A restore needs several turns of timers and promises, so the clock moves in steps of 5 ms, at
 * most 100 of them (500 ms). The closing check turns a restore that never ends into a clear
 * failure.
 */
const untilRestored = async (persistor: Persistor) => {
  for (let step = 0; step < 100 && !persistor.getState().bootstrapped; step += 1) {
    await jest.advanceTimersByTimeAsync(5);
  }
  expect(persistor.getState().bootstrapped).toBe(true);
};

/**
 * No workflows are passed, so only the reducers and the persistence act on the state.
 */
const start = async (engine: MemoryEngine) => {
  const pair = configureStore([], { engine });
  await untilRestored(pair.persistor);
  return pair;
};

/**
 * The key prefix is empty and serializing is off, so the record lies under `PERSIST_KEY` itself,
 * with its slices as plain objects.
 */
const stored = (engine: MemoryEngine) => engine.records.get(PERSIST_KEY) as Record<string, unknown> | undefined;

/**
 * Holds only two slices, each with fields left out, so the tests can see what the initial records
 * fill in.
 */
const recordV6 = (settings: Record<string, unknown>) => ({
  _persist: { version: 6, rehydrated: true },
  settings,
  entities: { languages: { 'en-US': [] }, playlists: { devicePlaylists: [{ id: 1, name: 'Mine', labels: [] }] } },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the persisted store', () => {
  it('starts every slice from its initial record on the first start, signed out', async () => {
    const { store } = await start(createMemoryEngine());
    expect(store.getState().auth.isSignedIn).toBe(false);
    expect(store.getState().settings).toEqual(initialSettingsState);
    expect(getGlobalStore()).toBe(store);
  });

  it('saves the persisted slices only, and a burst of changes costs one write', async () => {
    const engine = createMemoryEngine();
    const { store } = await start(engine);
    store.dispatch(loginSuccessAction());
    store.dispatch(setShowLoadingOverlay(true));
    store.dispatch(setAppFinishedLoading());
    // With the three dispatches above, 23 changes fall into one interval: no write by 950 ms, a
    // single one by 1050 ms.
    for (let id = 1; id <= 20; id += 1) store.dispatch(addPlaylist({ id, name: `p${id}`, labels: [] }));
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS - 50);
    expect(engine.writes).toBe(0);
    await jest.advanceTimersByTimeAsync(100);
    expect(engine.writes).toBe(1);
    // `auth` and `ui` changed as well but must not appear; `_persist` is the persistence library's
    // own entry.
    expect(Object.keys(stored(engine) ?? {}).sort()).toEqual(
      ['_persist', 'account', 'entities', 'personalization', 'settings', 'sound'].sort(),
    );
  });

  // Both waits end inside the 1000 ms interval, so the change is still held back when the app
  // leaves. At 0 ms it may not even have reached the throttled storage, which is why leaving
  // flushes the persistor before the storage.
  it.each([0, 300])('writes a change made %i ms before the app leaves as it leaves, within the event', async (waitMs) => {
    const engine = createMemoryEngine();
    const { store } = await start(engine);
    store.dispatch(setLanguages([], 'sv-SE'));
    await jest.advanceTimersByTimeAsync(waitMs);
    expect(engine.writes).toBe(0);

    // No waiting here: a page that is going runs no later turn.
    leave();
    // Holds only if the flush starts its write synchronously, as nothing is awaited after `leave`.
    expect(engine.writes).toBe(1);
    expect(stored(engine)?.entities).toMatchObject({ languages: { 'sv-SE': [] } });
  });

  it('restores after a restart and never restores the interface or sign-in state', async () => {
    const engine = createMemoryEngine();
    const first = await start(engine);
    first.store.dispatch(setLanguages([], 'sv-SE'));
    first.store.dispatch(loginSuccessAction());
    // Waits 1010 ms so that the first store's write is done before the second one reads the
    // engine.
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS + 10);

    const second = await start(engine);
    expect(second.store.getState().entities.languages).toEqual({ 'sv-SE': [] });
    expect(second.store.getState().auth.isSignedIn).toBe(false);
    expect(second.store.getState().ui.showLoadingOverlay).toBe(false);
  });

  // The gaps lie at two depths: `recentSearches` is missing from the slice itself,
  // `searchCountsSeen` from the empty object inside it. Stored values such as "sv-SE" must survive
  // the filling.
  it('lays a restored slice over its initial record field by field', async () => {
    const { store } = await start(createMemoryEngine({ [PERSIST_KEY]: recordV6({ userLocale: 'sv-SE', searchSurveySettings: {} }) }));
    const { settings, entities } = store.getState();
    expect(settings.userLocale).toBe('sv-SE');
    expect(settings.recentSearches).toEqual([]);
    expect(settings.searchSurveySettings.searchCountsSeen).toEqual([]);
    expect(entities.playlists.clinicPlaylists).toEqual([]);
    expect(entities.playlists.devicePlaylists).toHaveLength(1);
  });

  // Each `spoil` changes the engine after it was given a de-DE record, so a restore by mistake
  // would show up as a wrong locale. For version 7 the migration resolves to undefined, which
  // leaves nothing to merge.
  it.each([
    ['cannot be read', (engine: MemoryEngine) => (engine.shouldFailReads = true)],
    [
      'was written by a newer version',
      (engine: MemoryEngine) =>
        engine.records.set(PERSIST_KEY, { ...recordV6({ userLocale: 'de-DE' }), _persist: { version: 7, rehydrated: true } }),
    ],
  ])('starts from the initial records when the stored record %s, and keeps it until the next save', async (_name, spoil) => {
    const engine = createMemoryEngine({ [PERSIST_KEY]: recordV6({ userLocale: 'de-DE' }) });
    spoil(engine);
    // A copy, so a change made to the stored object in place would show too.
    const before = structuredClone(engine.records.get(PERSIST_KEY));
    const { store } = await start(engine);
    expect(store.getState().settings).toEqual(initialSettingsState);

    // Three intervals pass without a change. The `clearConsentSensitiveWarnings` dispatched at the
    // end of the restore must not cause a write over the record.
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS * 3);
    expect(engine.records.get(PERSIST_KEY)).toEqual(before);

    store.dispatch(setLanguages([], 'en-US'));
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS + 10);
    expect(stored(engine)?.entities).toMatchObject({ languages: { 'en-US': [] } });
  });
});
