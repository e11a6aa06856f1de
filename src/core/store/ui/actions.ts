export const SET_APP_FINISHED_LOADING = 'SET_APP_FINISHED_LOADING';
export const SET_SHOW_LOADING_OVERLAY = 'SET_SHOW_LOADING_OVERLAY';

export type SetAppFinishedLoadingAction = { type: typeof SET_APP_FINISHED_LOADING };
export type SetShowLoadingOverlayAction = { type: typeof SET_SHOW_LOADING_OVERLAY; showLoadingOverlay: boolean };

export type UiAction = SetAppFinishedLoadingAction | SetShowLoadingOverlayAction;

export const setAppFinishedLoading = (): SetAppFinishedLoadingAction => ({ type: SET_APP_FINISHED_LOADING });
export const setShowLoadingOverlay = (showLoadingOverlay: boolean): SetShowLoadingOverlayAction => ({
  type: SET_SHOW_LOADING_OVERLAY,
  showLoadingOverlay,
});
