/*
 * Runs `entitiesReducer` on small states and checks both what changes and what must stay the same
 * object. The actions come mostly from the real creators, so creators and reducer are tested
 * together. Contents are compared with `toEqual`, while `toBe` is used where an untouched branch
 * or the whole state has to keep its identity.
 */
import type { Action } from 'redux';
import { signOutAction } from '../auth/actions';
import {
  addPlaylist,
  fetchClinicPlaylists,
  fetchPersonalPlaylists,
  FETCH_PERSONAL_PLAYLISTS_FAILED,
  fetchTranslations,
  removePlaylist,
  setAppTexts,
  setCategories,
  setClinicPlaylists,
  setPlaylists,
  setTranslations,
  updatePlaylist,
} from './actions';
import { entitiesReducer, initialEntitiesState } from './reducer';
import type { EntitiesState, Playlist } from './types';

/**
 * The `extra` field stands for data the app does not know; it shows whether a record is stored
 * whole or rebuilt from known fields.
 */
const playlist = (id: number, name = `list ${id}`): Playlist => ({ id, name, labels: [id], extra: 'kept' });
const area = { id: 3, name: 'Pain', imageUrl: 'pain', categoryLabels: [1, 2] };

const withDevicePlaylists = (devicePlaylists: Playlist[]): EntitiesState => ({
  ...initialEntitiesState,
  playlists: { ...initialEntitiesState.playlists, devicePlaylists },
});

/**
 * Joins id and name, so one comparison shows the order as well as whether the old or the new
 * content is held.
 */
const ids = (state: EntitiesState) => state.playlists.devicePlaylists.map((p) => `${p.id}:${p.name}`);

describe('entities update rules', () => {
  it('creates a package entry holding one culture and leaves the other package alone', () => {
    const withMd = entitiesReducer(initialEntitiesState, setCategories([area], 'en-US', 'md'));
    const next = entitiesReducer(withMd, setCategories([area], 'sv-SE', 'patient'));
    expect(next.categories.patient).toEqual({ 'sv-SE': [area] });
    // Identity matters here: an equal copy would look like a change to code that compares
    // references.
    expect(next.categories.md).toBe(withMd.categories.md);
  });

  it('stores an empty phrase list as given', () => {
    const next = entitiesReducer(initialEntitiesState, setTranslations([], 'de-DE', 'md'));
    expect(next.translations.md).toEqual({ 'de-DE': [] });
  });

  it('keeps the later of two app texts named alike, and a second list replaces the culture map', () => {
    const first = entitiesReducer(
      initialEntitiesState,
      setAppTexts(
        [
          { name: 'ok', text: 'OK' },
          { name: 'ok', text: 'Okay' },
          { name: 'cancel', text: 'Cancel' },
        ],
        'en-US',
      ),
    );
    expect(first.appTexts['en-US'].ok.text).toBe('Okay');
    const second = entitiesReducer(first, setAppTexts([{ name: 'ok', text: 'OK' }], 'en-US'));
    // The whole map is compared, so `cancel` from the first list must be gone; a merge of the two
    // lists would fail here.
    expect(second.appTexts['en-US']).toEqual({ ok: { name: 'ok', text: 'OK' } });
  });

  // Every row starts from playlists 1 and 2. Adding 1 again gives 2, 1, while updating 1 leaves 1,
  // 2, which is the difference between the two actions.
  it.each([
    ['add moves an existing id to the end with the new content', addPlaylist(playlist(1, 'new')), ['2:list 2', '1:new']],
    ['add appends a new playlist', addPlaylist(playlist(3)), ['1:list 1', '2:list 2', '3:list 3']],
    ['update keeps the position', updatePlaylist(playlist(1, 'renamed')), ['1:renamed', '2:list 2']],
    ['update of an unknown id changes nothing', updatePlaylist(playlist(9)), ['1:list 1', '2:list 2']],
    ['remove drops the id', removePlaylist(2), ['1:list 1']],
    ['remove of an unknown id changes nothing', removePlaylist(9), ['1:list 1', '2:list 2']],
  ])('%s', (_name, action, expected) => {
    const state = withDevicePlaylists([playlist(1), playlist(2)]);
    expect(ids(entitiesReducer(state, action))).toEqual(expected);
  });

  it('keeps a playlist record whole, fields the server added included', () => {
    const next = entitiesReducer(initialEntitiesState, addPlaylist(playlist(5)));
    expect(next.playlists.devicePlaylists[0]).toEqual({ id: 5, name: 'list 5', labels: [5], extra: 'kept' });
  });

  it('tells an absent fetch flag from false and follows fetch, answer and failure', () => {
    // Checked by itself because `toEqual` treats an undefined property and an absent one alike.
    expect(initialEntitiesState.playlists.isFetchingPersonalPlaylists).toBeUndefined();
    const fetching = entitiesReducer(initialEntitiesState, fetchPersonalPlaylists());
    expect(fetching.playlists.isFetchingPersonalPlaylists).toBe(true);
    const failed = entitiesReducer(fetching, { type: FETCH_PERSONAL_PLAYLISTS_FAILED });
    // The clinic flag is not listed because no clinic fetch has happened yet; the failure touches
    // the personal flag alone.
    expect(failed.playlists).toEqual({ devicePlaylists: [], clinicPlaylists: [], isFetchingPersonalPlaylists: false });
    const clinicFetching = entitiesReducer(failed, fetchClinicPlaylists(4));
    const answered = entitiesReducer(clinicFetching, setClinicPlaylists([playlist(8)]));
    expect(answered.playlists.isFetchingClinicPlaylists).toBe(false);
    // A personal answer lowers the flag even when no personal fetch came before it.
    expect(entitiesReducer(answered, setPlaylists([playlist(1)])).playlists.isFetchingPersonalPlaylists).toBe(false);
  });

  it('sign-out clears the clinic playlists and keeps personal playlists and content', () => {
    const state: EntitiesState = {
      ...withDevicePlaylists([playlist(1)]),
      categories: { md: { 'en-US': [area] }, patient: undefined },
      playlists: { devicePlaylists: [playlist(1)], clinicPlaylists: [playlist(2)], isFetchingClinicPlaylists: false },
    };
    const next = entitiesReducer(state, signOutAction());
    // The clinic fetch flag keeps its value through sign-out; only the list is emptied.
    expect(next.playlists).toEqual({ devicePlaylists: [playlist(1)], clinicPlaylists: [], isFetchingClinicPlaylists: false });
    expect(next.categories).toBe(state.categories);
  });

  // Both rows end in the reducer's default branch. A fresh but equal object would fail, since
  // `toBe` compares identity.
  it.each<[string, Action]>([
    ['a content fetch', fetchTranslations('md', 'en-US', 3)],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('returns the very same state for %s', (_name, action) => {
    const state = withDevicePlaylists([playlist(1)]);
    expect(entitiesReducer(state, action)).toBe(state);
  });

  it('never changes the state it is given', () => {
    // The freeze is shallow: it makes a write to the top level throw, but not a push into the
    // nested list. The length check below covers that list.
    const state = Object.freeze(withDevicePlaylists([playlist(1)]));
    expect(() => entitiesReducer(state, addPlaylist(playlist(2)))).not.toThrow();
    expect(state.playlists.devicePlaylists).toHaveLength(1);
  });
});
