import type { Action } from 'redux';
import { SET_APP_FINISHED_LOADING, SET_SHOW_LOADING_OVERLAY, type UiAction } from './actions';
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
};

export const uiReducer = (state: UiState = initialUiState, anyAction: Action): UiState => {
  const action = anyAction as UiAction;
  switch (action.type) {
    case SET_APP_FINISHED_LOADING:
      return state.appFinishedLoading ? state : { ...state, appFinishedLoading: true };
    case SET_SHOW_LOADING_OVERLAY:
      return { ...state, showLoadingOverlay: action.showLoadingOverlay };
    default:
      return state;
  }
};
