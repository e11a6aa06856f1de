/*
 * Feeds damaged stored records through the real store set-up and checks that the damage stays
 * local. The cases are generated from restoredFields, so a field added there is tested without a
 * change here. Each run seeds an in-memory engine with a record, waits for redux-persist to
 * finish, then compares the state with the reducers' initial values and with the undamaged record.
 */
import type { Persistor } from 'redux-persist';
import { createMemoryEngine } from '@platform/persistStorage/memoryEngine';
import { configureStore, PERSIST_KEY } from './configureStore';
import { PERSIST_VERSION } from './migrations';
import { restoredFields } from './restoredShapes';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Needs fake timers. Moves the clock in steps of 5 ms until the restore is done, 100 steps or 500
 * ms at the most, so a restore that hangs fails the expectation below instead of looping forever.
 */
const untilRestored = async (persistor: Persistor) => {
  for (let step = 0; step < 100 && !persistor.getState().bootstrapped; step += 1) {
    await jest.advanceTimersByTimeAsync(5);
  }
  expect(persistor.getState().bootstrapped).toBe(true);
};

/**
 * An undefined state makes each reducer fall back to its own initial state, which gives the
 * expected values for the spoiled fields.
 */
const initial = rootReducer(undefined, { type: '@@init' }) as unknown as Record<string, Record<string, unknown>>;

// A record as a good earlier run left it: every slice has something the restore must keep.
const goodRecord = () => ({
  _persist: { version: PERSIST_VERSION, rehydrated: true },
  settings: { userLocale: 'sv-SE', soundPlaySpeed: 0.75, recentSearches: [4] },
  entities: { languages: { 'sv-SE': [{ id: 2, cultureCode: 'sv-SE', name: 'Svenska' }] } },
  sound: { offlineLanguages: { md: [{ id: 2, cultureCode: 'sv-SE', name: 'Svenska' }] } },
  account: { organization: { id: 9, name: 'Ward' } },
  personalization: { recentUserLanguages: ['sv-SE'], recentTargetLanguages: ['ar'] },
});

// Wrong for every field: a number where a number belongs is given as text.
const wrongTypeFor = (initialValue: unknown) => (typeof initialValue === 'number' ? '7' : 7);

/**
 * Two cases per field: null, and a value of another type. For soundPlaySpeed, initially 1, these
 * are null and the text '7'; for a boolean or a list the wrong value is the number 7.
 */
const cases = Object.entries(restoredFields).flatMap(([slice, fields]) =>
  Object.keys(fields).flatMap((field) => [
    [slice, field, 'null', null],
    [slice, field, 'a wrong type', wrongTypeFor(initial[slice][field])],
  ]),
) as [keyof RootState & string, string, string, unknown][];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a stored record with one field of the wrong type', () => {
  it.each(cases)('%s.%s as %s takes its initial value and keeps the rest', async (slice, field, _kind, spoiled) => {
    const record = goodRecord() as unknown as Record<string, Record<string, unknown>>;
    // The untouched copy is what the rest of the state is compared with after one field of the
    // record is spoiled.
    const good = structuredClone(record);
    record[slice] = { ...record[slice], [field]: spoiled };
    const { store, persistor } = configureStore([], { engine: createMemoryEngine({ [PERSIST_KEY]: record }) });
    await untilRestored(persistor);

    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(state[slice][field]).toEqual(initial[slice][field]);
    // The spoiled field is taken out of the expectation, since its good value is gone and the line
    // above has already checked it.
    const { [field]: _spoiledField, ...restOfSlice } = good[slice];
    // toMatchObject, because the restored slice also holds the initial values of fields that the
    // stored record leaves out.
    expect(state[slice]).toMatchObject(restOfSlice);
    for (const [otherSlice, fields] of Object.entries(good)) {
      if (otherSlice !== '_persist' && otherSlice !== slice) expect(state[otherSlice]).toMatchObject(fields);
    }
  });

  it('keeps what fits inside a field: the good items of a list and the good entries of a map', async () => {
    const record = goodRecord() as unknown as Record<string, Record<string, unknown>>;
    record.entities = {
      languages: { 'sv-SE': [null, { id: 2, cultureCode: 'sv-SE', name: 'Svenska' }], 'de-DE': null },
      playlists: { devicePlaylists: [{ id: 1, name: 'Mine', labels: [3] }], clinicPlaylists: null },
    };
    record.settings = { ...record.settings, searchSurveySettings: { searchCountsSeen: null, lastSubmittedSearchCount: 40 } };
    const { store, persistor } = configureStore([], { engine: createMemoryEngine({ [PERSIST_KEY]: record }) });
    await untilRestored(persistor);
    const { entities, settings } = store.getState();
    expect(entities.languages).toEqual({ 'sv-SE': [{ id: 2, cultureCode: 'sv-SE', name: 'Svenska' }] });
    // The playlist with labels [3] survives because only the presence of an array is tested, not
    // its items. The null list falls back to its initial empty one.
    expect(entities.playlists).toEqual({ devicePlaylists: [{ id: 1, name: 'Mine', labels: [3] }], clinicPlaylists: [] });
    expect(settings.searchSurveySettings).toEqual({ searchCountsSeen: [], lastSubmittedSearchCount: 40 });
  });
});
