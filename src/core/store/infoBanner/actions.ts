/*
 * Defines two actions without payload that switch the general error alert on and off, together
 * with the table of their types that the banner reducer uses to pick them out of everything
 * dispatched.
 */
import type { ActionTypes } from '../shared/readOwnAction';

export const DISPLAY_ERROR_BANNER = 'DISPLAY_ERROR_BANNER';
export const HIDE_ERROR_BANNER = 'HIDE_ERROR_BANNER';

export type DisplayErrorBannerAction = { type: typeof DISPLAY_ERROR_BANNER };
export type HideErrorBannerAction = { type: typeof HIDE_ERROR_BANNER };

export type InfoBannerAction = DisplayErrorBannerAction | HideErrorBannerAction;

export const infoBannerActionTypes: ActionTypes<InfoBannerAction> = { [DISPLAY_ERROR_BANNER]: true, [HIDE_ERROR_BANNER]: true };

export const displayErrorBanner = (): DisplayErrorBannerAction => ({ type: DISPLAY_ERROR_BANNER });

export const hideErrorBanner = (): HideErrorBannerAction => ({ type: HIDE_ERROR_BANNER });
