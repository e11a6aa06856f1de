/*
 * Turns the display and hide actions into a single flag, and gives back the state it was given
 * whenever the flag already has the wanted value.
 */
import type { Action } from 'redux';
import { DISPLAY_ERROR_BANNER, HIDE_ERROR_BANNER, type InfoBannerAction } from './actions';
import type { InfoBannerState } from './types';

export const initialInfoBannerState: InfoBannerState = { showErrorMessage: false };

export const infoBannerReducer = (state: InfoBannerState = initialInfoBannerState, anyAction: Action): InfoBannerState => {
  const action = anyAction as InfoBannerAction;
  switch (action.type) {
    case DISPLAY_ERROR_BANNER:
      // Raising a raised banner keeps the same object, so repeated errors cause no new state.
      return state.showErrorMessage ? state : { showErrorMessage: true };
    case HIDE_ERROR_BANNER:
      return state.showErrorMessage ? { showErrorMessage: false } : state;
    default:
      return state;
  }
};
