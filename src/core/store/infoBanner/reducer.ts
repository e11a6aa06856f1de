import type { Action } from 'redux';
import type { InfoBannerState } from './types';

export const initialInfoBannerState: InfoBannerState = { showErrorMessage: false };

export const infoBannerReducer = (state: InfoBannerState = initialInfoBannerState, _action: Action): InfoBannerState =>
  state;
