/*
 * Holds the momentary state of the interface, mostly by copying one value from an action into one
 * field. Failed language downloads are the exception: they are kept as lists of language ids per
 * package, and withFailureMark makes each change to them. Besides its own actions the reducer
 * listens to one from the sound slice, the removal of an offline language, so a single dispatch
 * updates both slices. Actions outside this widened set return the state object untouched.
 */
import type { Action } from 'redux';
import type { PackageName } from '../shared/packages';
import { type ActionTypes, readOwnAction } from '../shared/readOwnAction';
import { REMOVE_OFFLINE_LANGUAGE, type RemoveOfflineLanguageAction } from '../sound/actions';
import {
  SET_APP_FINISHED_LOADING,
  SET_LANGUAGE_DOWNLOAD_FAILED,
  SET_CURRENT_APP_STATE_STATUS,
  SET_CURRENT_DOWNLOAD_LANGUAGE,
  SET_SEARCH_SURVEY,
  SET_SHOW_GENDER_PICKER,
  SET_SHOW_LOADING_OVERLAY,
  SET_SHOW_NPS,
  SET_SHOW_PACKAGE_PICKER,
  SET_SHOW_PLAYLIST_AND_AREA_PICKER,
  type UiAction,
  uiActionTypes,
} from './actions';
import type { UiState } from './types';

export const initialUiState: UiState = {
  currentAppState: 'active',
  showNps: false,
  searchSurvey: { visible: false },
  showLoadingOverlay: false,
  appFinishedLoading: false,
  showPlaylistAndAreaPicker: false,
  showPackagePicker: false,
  showGenderPicker: false,
  failedLanguageDownloads: {},
};

/**
 * Keeps each package's list free of duplicates. With 1 and 2 marked, marking 3 gives 1, 2, 3,
 * clearing 1 gives 2 alone, and marking 2 again returns the same state.
 */
const withFailureMark = (state: UiState, packageName: PackageName, languageId: number, isFailed: boolean): UiState => {
  const marked = state.failedLanguageDownloads[packageName] ?? [];
  // Nothing to do when the id is marked and should be, or isn't and shouldn't be. This also keeps
  // the removal of an unmarked language from creating an empty list for its package.
  if (marked.includes(languageId) === isFailed) return state;
  const others = marked.filter((id) => id !== languageId);
  const next = isFailed ? [...others, languageId] : others;
  return { ...state, failedLanguageDownloads: { ...state.failedLanguageDownloads, [packageName]: next } };
};

// The offline list's removal also clears the language's failure mark.
const uiReducerActionTypes: ActionTypes<UiAction | RemoveOfflineLanguageAction> = { ...uiActionTypes, [REMOVE_OFFLINE_LANGUAGE]: true };

export const uiReducer = (state: UiState = initialUiState, anyAction: Action): UiState => {
  // Needs the widened record: with uiActionTypes alone, the offline removal would read as
  // undefined and the mark would stay.
  const action = readOwnAction(anyAction, uiReducerActionTypes);
  switch (action?.type) {
    case SET_SHOW_NPS:
      return { ...state, showNps: action.show };
    case SET_SEARCH_SURVEY:
      return { ...state, searchSurvey: { visible: action.show, chosenThumb: action.thumb } };
    case SET_CURRENT_DOWNLOAD_LANGUAGE:
      return { ...state, currentDownloadLanguage: action.language };
    case SET_SHOW_LOADING_OVERLAY:
      return { ...state, showLoadingOverlay: action.showLoadingOverlay };
    case SET_APP_FINISHED_LOADING:
      // A repeat returns the same object, whereas the plain setters here build a new state even
      // for an equal value.
      return state.appFinishedLoading ? state : { ...state, appFinishedLoading: true };
    case SET_CURRENT_APP_STATE_STATUS:
      return { ...state, currentAppState: action.appStateStatus };
    case SET_SHOW_PLAYLIST_AND_AREA_PICKER:
      return { ...state, showPlaylistAndAreaPicker: action.showPlaylistAndAreaPicker };
    case SET_SHOW_PACKAGE_PICKER:
      return { ...state, showPackagePicker: action.show };
    case SET_SHOW_GENDER_PICKER:
      return { ...state, showGenderPicker: action.show };
    case SET_LANGUAGE_DOWNLOAD_FAILED:
      return withFailureMark(state, action.packageName, action.languageId, action.isFailed);
    case REMOVE_OFFLINE_LANGUAGE:
      // A language switched off has no download left to fail.
      return withFailureMark(state, action.packageName, action.language.id, false);
    default:
      return state;
  }
};
