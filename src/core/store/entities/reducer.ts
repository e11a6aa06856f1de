/*
 * Holds languages, areas, phrases, app texts and playlists, and answers each action with either a
 * changed copy or the very same state object. Content is filed by culture, with areas and phrases
 * filed by package first, so loading one culture leaves the others in place. Playlist changes go
 * through one helper that keeps the fields a change does not name. Untouched branches keep their
 * references, which memoised selectors rely on to avoid rebuilding their results.
 */
import type { Action } from 'redux';
import { readOwnAction } from '../shared/readOwnAction';
import { isAccessEnding } from '../auth/isAccessEnding';
import type { PackageName } from '../shared/packages';
import {
  ADD_PLAYLIST,
  FETCH_CLINIC_PLAYLISTS,
  FETCH_CLINIC_PLAYLISTS_FAILED,
  FETCH_PERSONAL_PLAYLISTS,
  FETCH_PERSONAL_PLAYLISTS_FAILED,
  REMOVE_PLAYLIST,
  SET_APP_TEXTS,
  SET_CATEGORIES,
  SET_CLINIC_PLAYLISTS,
  SET_LANGUAGES,
  SET_PERSONAL_PLAYLISTS,
  SET_TRANSLATIONS,
  UPDATE_PLAYLIST,
  entitiesActionTypes,
} from './actions';
import type { AppText, ByPackage, EntitiesState, PlaylistsState } from './types';

export const initialEntitiesState: EntitiesState = {
  languages: {},
  translations: { md: undefined, patient: undefined },
  appTexts: {},
  categories: { md: undefined, patient: undefined },
  playlists: { devicePlaylists: [], clinicPlaylists: [] },
};

/**
 * Replaces one list and keeps the package's other cultures. A package that is still undefined
 * spreads to nothing, so the first list needs no special case: `{ md: undefined }` with "md" and
 * "en" becomes `{ md: { en: list } }`.
 */
const withCultureList = <T>(
  byPackage: ByPackage<T[]>,
  packageName: PackageName,
  culture: string,
  list: T[],
): ByPackage<T[]> => ({
  ...byPackage,
  [packageName]: { ...byPackage[packageName], [culture]: list },
});

/**
 * When two texts share a name, the later one in the list wins.
 */
const toAppTextMap = (appTexts: AppText[]): Record<string, AppText> => {
  const map: Record<string, AppText> = {};
  for (const appText of appTexts) map[appText.name] = appText;
  return map;
};

/**
 * The change is laid over the current playlists record, so setting one list leaves the other list
 * and both flags alone.
 */
const withPlaylists = (state: EntitiesState, change: Partial<PlaylistsState>): EntitiesState => ({
  ...state,
  playlists: { ...state.playlists, ...change },
});

export const entitiesReducer = (state: EntitiesState = initialEntitiesState, anyAction: Action): EntitiesState => {
  // The switch reads `action?.type`, so when there is no own action to read, control falls to the
  // default branch.
  const action = readOwnAction(anyAction, entitiesActionTypes);
  switch (action?.type) {
    case SET_LANGUAGES:
      return { ...state, languages: { ...state.languages, [action.culture]: action.languages } };
    case SET_CATEGORIES:
      return {
        ...state,
        categories: withCultureList(state.categories, action.packageName, action.culture, action.categories),
      };
    case SET_TRANSLATIONS:
      return {
        ...state,
        translations: withCultureList(state.translations, action.packageName, action.culture, action.translations),
      };
    case SET_APP_TEXTS:
      return { ...state, appTexts: { ...state.appTexts, [action.culture]: toAppTextMap(action.appTexts) } };
    case SET_PERSONAL_PLAYLISTS:
      return withPlaylists(state, { devicePlaylists: action.playlists, isFetchingPersonalPlaylists: false });
    case SET_CLINIC_PLAYLISTS:
      return withPlaylists(state, { clinicPlaylists: action.playlists, isFetchingClinicPlaylists: false });
    case ADD_PLAYLIST:
      // An entry with the same id is dropped first, so ids stay unique and the added playlist ends
      // up last: adding 2 to 1, 2, 3 gives 1, 3, 2.
      return withPlaylists(state, {
        devicePlaylists: [
          ...state.playlists.devicePlaylists.filter((playlist) => playlist.id !== action.playlist.id),
          action.playlist,
        ],
      });
    case REMOVE_PLAYLIST: {
      const kept = state.playlists.devicePlaylists.filter((playlist) => playlist.id !== action.playlistId);
      // `filter` builds a new array even when nothing is removed; equal lengths mean the id was
      // not found, and the old state is kept so that subscribers see no change.
      return kept.length === state.playlists.devicePlaylists.length
        ? state
        : withPlaylists(state, { devicePlaylists: kept });
    }
    case UPDATE_PLAYLIST: {
      const index = state.playlists.devicePlaylists.findIndex((playlist) => playlist.id === action.playlist.id);
      // An unknown id is ignored and not added.
      if (index === -1) return state;
      // The list is copied before the write because the old state must not be mutated; the
      // playlist keeps its position, unlike in ADD_PLAYLIST.
      const devicePlaylists = [...state.playlists.devicePlaylists];
      devicePlaylists[index] = action.playlist;
      return withPlaylists(state, { devicePlaylists });
    }
    case FETCH_PERSONAL_PLAYLISTS:
      return withPlaylists(state, { isFetchingPersonalPlaylists: true });
    case FETCH_CLINIC_PLAYLISTS:
      return withPlaylists(state, { isFetchingClinicPlaylists: true });
    case FETCH_PERSONAL_PLAYLISTS_FAILED:
      return withPlaylists(state, { isFetchingPersonalPlaylists: false });
    case FETCH_CLINIC_PLAYLISTS_FAILED:
      return withPlaylists(state, { isFetchingClinicPlaylists: false });
    default:
      // Tests the raw action, since `action` covers only this reducer's own types. When access
      // ends the clinic playlists are emptied, while personal playlists and loaded content stay.
      return isAccessEnding(anyAction) ? withPlaylists(state, { clinicPlaylists: [] }) : state;
  }
};
