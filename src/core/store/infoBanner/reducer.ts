/*
 * Keeps the single flag that says whether the general error alert is shown.
 */
import type { Action } from 'redux';
import { readOwnAction } from '../shared/readOwnAction';
import { DISPLAY_ERROR_BANNER, HIDE_ERROR_BANNER, infoBannerActionTypes } from './actions';
import type { InfoBannerState } from './types';

export const initialInfoBannerState: InfoBannerState = { showErrorMessage: false };

export const infoBannerReducer = (state: InfoBannerState = initialInfoBannerState, anyAction: Action): InfoBannerState => {
  const action = readOwnAction(anyAction, infoBannerActionTypes);
  switch (action?.type) {
    case DISPLAY_ERROR_BANNER:
      // Showing a banner that is already up returns the same state object, so repeated errors
      // cause no redraw; hiding works the same way.
      return state.showErrorMessage ? state : { showErrorMessage: true };
    case HIDE_ERROR_BANNER:
      return state.showErrorMessage ? { showErrorMessage: false } : state;
    default:
      return state;
  }
};
