/*
 * Defines the messages that change the content records and playlists of the store. A list arrives
 * in a "set" action and replaces what was held in its place, while a "fetch" action carries only
 * the parameters of a request. The playlist fetches are also paired with "failed" actions, so the
 * reducer can raise a loading flag at the start and lower it on either outcome. Each constant
 * types its action's `type` field, which lets a switch on the union narrow to the right payload.
 */
import type { PackageName } from '../shared/packages';
import type { AppText, Category, Language, Playlist, Translation } from './types';
import type { ActionTypes } from '../shared/readOwnAction';

export const SET_LANGUAGES = 'SET_LANGUAGES';
export const SET_CATEGORIES = 'SET_CATEGORIES';
export const SET_TRANSLATIONS = 'SET_TRANSLATIONS';
export const SET_APP_TEXTS = 'SET_APP_TEXTS';
/**
 * The entities reducer has no case for the four content fetches from here to FETCH_TRANSLATIONS,
 * so unlike the playlist fetches they raise no loading flag in the state.
 */
export const FETCH_APPTEXTS = 'FETCH_APPTEXTS';
export const FETCH_LANGUAGES = 'FETCH_LANGUAGES';
export const FETCH_CATEGORIES = 'FETCH_CATEGORIES';
export const FETCH_TRANSLATIONS = 'FETCH_TRANSLATIONS';
export const SET_PERSONAL_PLAYLISTS = 'SET_PERSONAL_PLAYLISTS';
export const SET_CLINIC_PLAYLISTS = 'SET_CLINIC_PLAYLISTS';
export const ADD_PLAYLIST = 'ADD_PLAYLIST';
export const REMOVE_PLAYLIST = 'REMOVE_PLAYLIST';
export const UPDATE_PLAYLIST = 'UPDATE_PLAYLIST';
// The server-side name of personal playlists is "device playlists".
export const FETCH_PERSONAL_PLAYLISTS = 'FETCH_DEVICE_PLAYLISTS';
export const FETCH_CLINIC_PLAYLISTS = 'FETCH_CLINIC_PLAYLISTS';
/**
 * Both failure actions carry no error; the reducer lowers the matching flag and leaves the list it
 * already holds.
 */
export const FETCH_PERSONAL_PLAYLISTS_FAILED = 'FETCH_PERSONAL_PLAYLISTS_FAILED';
export const FETCH_CLINIC_PLAYLISTS_FAILED = 'FETCH_CLINIC_PLAYLISTS_FAILED';

export type SetLanguagesAction = { type: typeof SET_LANGUAGES; languages: Language[]; culture: string };
/**
 * Package and culture together address one list, and the reducer replaces that list whole, so
 * `categories` must be the complete set for the pair.
 */
export type SetCategoriesAction = {
  type: typeof SET_CATEGORIES;
  categories: Category[];
  culture: string;
  packageName: PackageName;
};
export type SetTranslationsAction = {
  type: typeof SET_TRANSLATIONS;
  translations: Translation[];
  culture: string;
  packageName: PackageName;
};
/**
 * App texts are held by culture alone, without a package. They travel as a list, and the reducer
 * turns them into a map by `name`.
 */
export type SetAppTextsAction = { type: typeof SET_APP_TEXTS; appTexts: AppText[]; culture: string };
/**
 * `retryCount` is only carried along: nothing here raises or limits it, so whoever dispatches the
 * action chooses the number.
 */
export type FetchAppTextsAction = {
  type: typeof FETCH_APPTEXTS;
  locale: string;
  shouldSetUserLocale: boolean;
  retryCount: number;
};
export type FetchLanguagesAction = { type: typeof FETCH_LANGUAGES; locale: string; retryCount: number };
export type FetchCategoriesAction = {
  type: typeof FETCH_CATEGORIES;
  activePackageName: PackageName;
  locale: string;
  retryCount: number;
};
export type FetchTranslationsAction = {
  type: typeof FETCH_TRANSLATIONS;
  activePackageName: PackageName;
  locale: string;
  retryCount: number;
};
/**
 * Storing the list also lowers the loading flag, so no separate success action is needed after a
 * fetch.
 */
export type SetPersonalPlaylistsAction = { type: typeof SET_PERSONAL_PLAYLISTS; playlists: Playlist[] };
export type SetClinicPlaylistsAction = { type: typeof SET_CLINIC_PLAYLISTS; playlists: Playlist[] };
export type AddPlaylistAction = { type: typeof ADD_PLAYLIST; playlist: Playlist };
export type RemovePlaylistAction = { type: typeof REMOVE_PLAYLIST; playlistId: number };
/**
 * Carries the whole playlist and not a patch: the stored entry is swapped for this object, so a
 * field left out here is gone from the state.
 */
export type UpdatePlaylistAction = { type: typeof UPDATE_PLAYLIST; playlist: Playlist };
export type FetchPersonalPlaylistsAction = { type: typeof FETCH_PERSONAL_PLAYLISTS };
/**
 * The reducer uses this only to raise the loading flag and does not store `clinicId`.
 */
export type FetchClinicPlaylistsAction = { type: typeof FETCH_CLINIC_PLAYLISTS; clinicId: number };
export type FetchPersonalPlaylistsFailedAction = { type: typeof FETCH_PERSONAL_PLAYLISTS_FAILED };
export type FetchClinicPlaylistsFailedAction = { type: typeof FETCH_CLINIC_PLAYLISTS_FAILED };

/**
 * The reducer's switch narrows on this union, so a new action needs a member here as well as a key
 * in the table below.
 */
export type EntitiesAction =
  | SetLanguagesAction
  | SetCategoriesAction
  | SetTranslationsAction
  | SetAppTextsAction
  | FetchAppTextsAction
  | FetchLanguagesAction
  | FetchCategoriesAction
  | FetchTranslationsAction
  | SetPersonalPlaylistsAction
  | SetClinicPlaylistsAction
  | AddPlaylistAction
  | RemovePlaylistAction
  | UpdatePlaylistAction
  | FetchPersonalPlaylistsAction
  | FetchClinicPlaylistsAction
  | FetchPersonalPlaylistsFailedAction
  | FetchClinicPlaylistsFailedAction;

/**
 * The reducer passes this table to `readOwnAction`. Its keys are the values of the constants, not
 * their names: the entry for FETCH_PERSONAL_PLAYLISTS sits under 'FETCH_DEVICE_PLAYLISTS'.
 */
export const entitiesActionTypes: ActionTypes<EntitiesAction> = {
  [SET_LANGUAGES]: true,
  [SET_CATEGORIES]: true,
  [SET_TRANSLATIONS]: true,
  [SET_APP_TEXTS]: true,
  [FETCH_APPTEXTS]: true,
  [FETCH_LANGUAGES]: true,
  [FETCH_CATEGORIES]: true,
  [FETCH_TRANSLATIONS]: true,
  [SET_PERSONAL_PLAYLISTS]: true,
  [SET_CLINIC_PLAYLISTS]: true,
  [ADD_PLAYLIST]: true,
  [REMOVE_PLAYLIST]: true,
  [UPDATE_PLAYLIST]: true,
  [FETCH_PERSONAL_PLAYLISTS]: true,
  [FETCH_CLINIC_PLAYLISTS]: true,
  [FETCH_PERSONAL_PLAYLISTS_FAILED]: true,
  [FETCH_CLINIC_PLAYLISTS_FAILED]: true,
};

export const setLanguages = (languages: Language[], culture: string): SetLanguagesAction => ({
  type: SET_LANGUAGES,
  languages,
  culture,
});
export const setCategories = (
  categories: Category[],
  culture: string,
  packageName: PackageName,
): SetCategoriesAction => ({ type: SET_CATEGORIES, categories, culture, packageName });
export const setTranslations = (
  translations: Translation[],
  culture: string,
  packageName: PackageName,
): SetTranslationsAction => ({ type: SET_TRANSLATIONS, translations, culture, packageName });
export const setAppTexts = (appTexts: AppText[], culture: string): SetAppTextsAction => ({
  type: SET_APP_TEXTS,
  appTexts,
  culture,
});
export const fetchAppTexts = (
  locale: string,
  shouldSetUserLocale: boolean,
  retryCount: number,
): FetchAppTextsAction => ({ type: FETCH_APPTEXTS, locale, shouldSetUserLocale, retryCount });
export const fetchLanguages = (locale: string, retryCount: number): FetchLanguagesAction => ({
  type: FETCH_LANGUAGES,
  locale,
  retryCount,
});
/**
 * The package comes first in this creator and in `fetchTranslations`, whereas `setCategories` and
 * `setTranslations` take it last.
 */
export const fetchCategories = (
  activePackageName: PackageName,
  locale: string,
  retryCount: number,
): FetchCategoriesAction => ({ type: FETCH_CATEGORIES, activePackageName, locale, retryCount });
export const fetchTranslations = (
  activePackageName: PackageName,
  locale: string,
  retryCount: number,
): FetchTranslationsAction => ({ type: FETCH_TRANSLATIONS, activePackageName, locale, retryCount });
/**
 * Fills the personal list only, despite the general name; clinic playlists have their own creator
 * below.
 */
export const setPlaylists = (playlists: Playlist[]): SetPersonalPlaylistsAction => ({
  type: SET_PERSONAL_PLAYLISTS,
  playlists,
});
export const setClinicPlaylists = (playlists: Playlist[]): SetClinicPlaylistsAction => ({
  type: SET_CLINIC_PLAYLISTS,
  playlists,
});
export const addPlaylist = (playlist: Playlist): AddPlaylistAction => ({ type: ADD_PLAYLIST, playlist });
export const removePlaylist = (playlistId: number): RemovePlaylistAction => ({
  type: REMOVE_PLAYLIST,
  playlistId,
});
export const updatePlaylist = (playlist: Playlist): UpdatePlaylistAction => ({
  type: UPDATE_PLAYLIST,
  playlist,
});
export const fetchPersonalPlaylists = (): FetchPersonalPlaylistsAction => ({ type: FETCH_PERSONAL_PLAYLISTS });
export const fetchClinicPlaylists = (clinicId: number): FetchClinicPlaylistsAction => ({
  type: FETCH_CLINIC_PLAYLISTS,
  clinicId,
});
