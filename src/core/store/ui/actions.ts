/*
 * Defines the actions for what the interface shows at the moment: pickers, the loading overlay,
 * surveys, the lifecycle state and the progress of language downloads. The union of the action
 * shapes fixes the keys of uiActionTypes, and the reducer uses that record to tell these actions
 * from others. The makers only put their arguments into a plain object, so nothing is checked or
 * defaulted here. Visibility is sent as the wanted value and not as a toggle, so sending the same
 * action twice ends in the same values.
 */
import type { Language } from '../entities/types';
import type { PackageName } from '../shared/packages';
import type { SearchSurveyThumb } from './types';
import type { ActionTypes } from '../shared/readOwnAction';

export const SET_SHOW_NPS = 'SET_SHOW_NPS';
export const SET_SEARCH_SURVEY = 'SET_SEARCH_SURVEY';
export const SET_CURRENT_DOWNLOAD_LANGUAGE = 'SET_CURRENT_DOWNLOAD_LANGUAGE';
export const SET_SHOW_LOADING_OVERLAY = 'SET_SHOW_LOADING_OVERLAY';
export const SET_APP_FINISHED_LOADING = 'SET_APP_FINISHED_LOADING';
// The one type string that differs from its constant's name.
export const SET_CURRENT_APP_STATE_STATUS = 'SET_CURRENT_APP_STATE';
export const SET_SHOW_PLAYLIST_AND_AREA_PICKER = 'SET_SHOW_PLAYLIST_AND_AREA_PICKER';
export const SET_SHOW_PACKAGE_PICKER = 'SET_SHOW_PACKAGE_PICKER';
export const SET_SHOW_GENDER_PICKER = 'SET_SHOW_GENDER_PICKER';
export const SET_LANGUAGE_DOWNLOAD_FAILED = 'SET_LANGUAGE_DOWNLOAD_FAILED';

export type SetShowNpsAction = { type: typeof SET_SHOW_NPS; show: boolean };
export type SetSearchSurveyAction = { type: typeof SET_SEARCH_SURVEY; show: boolean; thumb?: SearchSurveyThumb };
export type SetCurrentDownloadLanguageAction = { type: typeof SET_CURRENT_DOWNLOAD_LANGUAGE; language?: Language };
export type SetShowLoadingOverlayAction = { type: typeof SET_SHOW_LOADING_OVERLAY; showLoadingOverlay: boolean };
export type SetAppFinishedLoadingAction = { type: typeof SET_APP_FINISHED_LOADING };
/**
 * Typed as a plain string, so the type check accepts any text, and the reducer stores it
 * unchanged.
 */
export type SetCurrentAppStateStatusAction = { type: typeof SET_CURRENT_APP_STATE_STATUS; appStateStatus: string };
/**
 * The flag's field has the picker's full name here, whereas the package and gender pickers call
 * theirs show; the reducer reads each by its own name.
 */
export type SetShowPlaylistAndAreaPickerAction = {
  type: typeof SET_SHOW_PLAYLIST_AND_AREA_PICKER;
  showPlaylistAndAreaPicker: boolean;
};
export type SetShowPackagePickerAction = { type: typeof SET_SHOW_PACKAGE_PICKER; show: boolean };
export type SetShowGenderPickerAction = { type: typeof SET_SHOW_GENDER_PICKER; show: boolean };
/**
 * Addressed by package as well as language id, because one language can be listed under more than
 * one package and fail in just one of them.
 */
export type SetLanguageDownloadFailedAction = {
  type: typeof SET_LANGUAGE_DOWNLOAD_FAILED;
  languageId: Language['id'];
  packageName: PackageName;
  isFailed: boolean;
};

export type UiAction =
  | SetShowNpsAction
  | SetSearchSurveyAction
  | SetCurrentDownloadLanguageAction
  | SetShowLoadingOverlayAction
  | SetAppFinishedLoadingAction
  | SetCurrentAppStateStatusAction
  | SetShowPlaylistAndAreaPickerAction
  | SetShowPackagePickerAction
  | SetShowGenderPickerAction
  | SetLanguageDownloadFailedAction;

/**
 * The keys are the constants' values, so the lifecycle entry is stored under
 * SET_CURRENT_APP_STATE. Keys written out from the constants' names would miss that action.
 */
export const uiActionTypes: ActionTypes<UiAction> = {
  [SET_SHOW_NPS]: true,
  [SET_SEARCH_SURVEY]: true,
  [SET_CURRENT_DOWNLOAD_LANGUAGE]: true,
  [SET_SHOW_LOADING_OVERLAY]: true,
  [SET_APP_FINISHED_LOADING]: true,
  [SET_CURRENT_APP_STATE_STATUS]: true,
  [SET_SHOW_PLAYLIST_AND_AREA_PICKER]: true,
  [SET_SHOW_PACKAGE_PICKER]: true,
  [SET_SHOW_GENDER_PICKER]: true,
  [SET_LANGUAGE_DOWNLOAD_FAILED]: true,
};

export const setShowNps = (show: boolean): SetShowNpsAction => ({ type: SET_SHOW_NPS, show });

/**
 * The thumb replaces the earlier one and isn't merged with it: leaving it out, for instance when
 * hiding the survey, clears the choice.
 */
export const setSearchSurvey = (show: boolean, thumb?: SearchSurveyThumb): SetSearchSurveyAction => ({
  type: SET_SEARCH_SURVEY,
  show,
  thumb,
});

/** The language whose sound files are being downloaded; none when the download has ended. */
export const setCurrentLanguageDownload = (language?: Language): SetCurrentDownloadLanguageAction => ({
  type: SET_CURRENT_DOWNLOAD_LANGUAGE,
  language,
});

export const setShowLoadingOverlay = (showLoadingOverlay: boolean): SetShowLoadingOverlayAction => ({
  type: SET_SHOW_LOADING_OVERLAY,
  showLoadingOverlay,
});

/**
 * Carries no value because the flag moves one way: the reducer sets it to true and has no case
 * that sets it back.
 */
export const setAppFinishedLoading = (): SetAppFinishedLoadingAction => ({ type: SET_APP_FINISHED_LOADING });

/** The platform's lifecycle state: "active", "inactive" or "background". */
export const setCurrentAppStateStatus = (appStateStatus: string): SetCurrentAppStateStatusAction => ({
  type: SET_CURRENT_APP_STATE_STATUS,
  appStateStatus,
});

/**
 * Changes this picker's flag alone; opening it doesn't close the package or gender picker, whose
 * flags are separate.
 */
export const setShowPlaylistAndAreaPicker = (showPlaylistAndAreaPicker: boolean): SetShowPlaylistAndAreaPickerAction => ({
  type: SET_SHOW_PLAYLIST_AND_AREA_PICKER,
  showPlaylistAndAreaPicker,
});

export const setShowPackagePicker = (show: boolean): SetShowPackagePickerAction => ({ type: SET_SHOW_PACKAGE_PICKER, show });

export const setShowGenderPicker = (show: boolean): SetShowGenderPickerAction => ({ type: SET_SHOW_GENDER_PICKER, show });

/** Marks an offline language's download as failed, or clears the mark after a good run. */
export const setLanguageDownloadFailed = (
  languageId: Language['id'],
  packageName: PackageName,
  isFailed: boolean,
): SetLanguageDownloadFailedAction => ({ type: SET_LANGUAGE_DOWNLOAD_FAILED, languageId, packageName, isFailed });
