/*
 * Exercises the sound slice through its reducer with plain actions, then once through a configured
 * store restored from a memory engine. Values are compared with toEqual, while toBe checks
 * identity and so shows which parts are copied and which are shared with the previous state. The
 * offline-language cases start from one fixture with two languages, which makes their order
 * visible. The restart case needs fake timers, because restoring is asynchronous and is awaited by
 * moving the clock.
 */
import type { Action } from 'redux';
import { createMemoryEngine } from '@platform/persistStorage/memoryEngine';
import { configureStore, PERSIST_KEY } from '../configureStore';
import type { Language } from '../entities/types';
import {
  addDownloadedSound,
  addDownloadedSounds,
  addOfflineLanguage,
  removeDownloadedSound,
  removeOfflineLanguage,
  updateDownloadedSound,
} from './actions';
import { initialSoundState, soundReducer } from './reducer';
import { DownloadStatus, type SoundState } from './types';

const { Waiting, Processing, Succeeded, NotFound, Failed } = DownloadStatus;

/**
 * The reducer matches languages by id, so two records with the same id and different names stand
 * for an old and a renewed version of one language.
 */
const language = (id: number, name = `language ${id}`): Language => ({
  id,
  cultureCode: `c-${id}`,
  name,
  localizedName: name,
  isDefaultLanguage: false,
  hasGender: false,
  supportsIntelligentSearch: false,
});

/**
 * The ar-SA map is a bystander: it must keep its identity when sv-SE changes.
 */
const withSounds = (cultureMap: Record<string, DownloadStatus>): SoundState => ({
  ...initialSoundState,
  downloadedSounds: { md: { 'sv-SE': cultureMap, 'ar-SA': { z: Succeeded } } },
});

describe('download statuses', () => {
  it('marks a language as wanted without disturbing sounds under way, present or missing', () => {
    // One sound for each status, plus g, which is present but not asked for; f is asked for but
    // has no entry yet. Only b and f change, b from Failed and f from nothing, both to Waiting.
    const state = withSounds({ a: Succeeded, b: Failed, c: Processing, d: NotFound, e: Waiting, g: Succeeded });
    const previous = state.downloadedSounds.md?.['sv-SE'];
    const next = soundReducer(state, addDownloadedSounds(['a', 'b', 'c', 'd', 'e', 'f'], 'sv-SE', 'md'));
    expect(next.downloadedSounds.md?.['sv-SE']).toEqual({ a: Succeeded, b: Waiting, c: Processing, d: NotFound, e: Waiting, f: Waiting, g: Succeeded });
    // The change must arrive in a new map while the old one still holds b as Failed, since code
    // that compares by identity would miss an edit made in place.
    expect(next.downloadedSounds.md?.['sv-SE']).not.toBe(previous);
    expect(previous).toEqual({ a: Succeeded, b: Failed, c: Processing, d: NotFound, e: Waiting, g: Succeeded });
    expect(next.downloadedSounds.md?.['ar-SA']).toBe(state.downloadedSounds.md?.['ar-SA']);
  });

  // Each case starts from the empty state, so it also shows that the package and culture maps are
  // created on the way, even by a removal.
  it.each<[string, Action, SoundState['downloadedSounds']]>([
    ['a downloaded sound succeeds, maps created', addDownloadedSound('x', 'de-DE', 'patient'), { patient: { 'de-DE': { x: Succeeded } } }],
    ['an update creates the package and culture', updateDownloadedSound(NotFound, 'x', 'de-DE', 'patient'), { patient: { 'de-DE': { x: NotFound } } }],
    ['a removal from a culture never seen leaves it empty', removeDownloadedSound('x', 'de-DE', 'patient'), { patient: { 'de-DE': {} } }],
  ])('%s', (_name, action, expected) => {
    expect(soundReducer(initialSoundState, action).downloadedSounds).toEqual(expected);
  });

  it('removes one status and keeps the others', () => {
    const next = soundReducer(withSounds({ a: Succeeded, b: Failed }), removeDownloadedSound('a', 'sv-SE', 'md'));
    expect(next.downloadedSounds.md?.['sv-SE']).toEqual({ b: Failed });
  });
});

describe('offline languages', () => {
  const listed: SoundState = { ...withSounds({ a: Succeeded }), offlineLanguages: { md: [language(1), language(2)] } };

  // The list starts as 1, 2. Adding 1 again must give 2, 1 with the new name, so the old record
  // neither stays in place nor appears twice.
  it.each<[string, Action, Language[] | undefined]>([
    ['a new language joins the end', addOfflineLanguage(language(3), 'md'), [language(1), language(2), language(3)]],
    ['a listed language moves to the end with its new record', addOfflineLanguage(language(1, 'renamed'), 'md'), [language(2), language(1, 'renamed')]],
    ['a listed language leaves the list', removeOfflineLanguage(language(1), 'md'), [language(2)]],
  ])('%s', (_name, action, expected) => {
    expect(soundReducer(listed, action).offlineLanguages.md).toEqual(expected);
  });

  it('keeps statuses when a language is removed, and leaves an unlisted package absent', () => {
    const next = soundReducer(listed, removeOfflineLanguage(language(1), 'patient'));
    // No list exists for the patient package, so the input state itself must come back, without an
    // empty list under a new key.
    expect(next).toBe(listed);
    expect('patient' in next.offlineLanguages).toBe(false);
    expect(soundReducer(listed, removeOfflineLanguage(language(1), 'md')).downloadedSounds).toBe(listed.downloadedSounds);
  });

  // Both halves of the slice have to keep their identity for the whole state to be returned, so a
  // sign-out keeps the statuses and the offline languages.
  it.each<[string, Action]>([
    ['a sign-out', { type: 'SIGN_OUT' }],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('returns the very same state for %s', (_name, action) => {
    expect(soundReducer(listed, action)).toBe(listed);
  });
});

describe('statuses after a restart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads stored numbers as their statuses, a download left under way included', async () => {
    // The stored 2 and 1 must read as Succeeded and Processing. The numbers of DownloadStatus are
    // therefore part of the stored format, and renumbering them would change what saved entries
    // mean.
    const engine = createMemoryEngine({
      [PERSIST_KEY]: {
        _persist: { version: 6, rehydrated: true },
        sound: { downloadedSounds: { md: { 'sv-SE': { a: 2, b: 1 } } }, offlineLanguages: { md: [language(1)] } },
      },
    });
    const { store, persistor } = configureStore([], { engine });
    // The loop ends after at most 100 steps of 5 ms, 500 ms of fake time, even if the restore
    // never completes. The async form of the timer call also lets pending promises settle between
    // steps.
    for (let step = 0; step < 100 && !persistor.getState().bootstrapped; step += 1) await jest.advanceTimersByTimeAsync(5);
    expect(store.getState().sound).toEqual({
      downloadedSounds: { md: { 'sv-SE': { a: Succeeded, b: Processing } } },
      offlineLanguages: { md: [language(1)] },
    });
  });
});
