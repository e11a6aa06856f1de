/*
 * Builds the plain actions that open and close the popup, with the lookup of their types that
 * popupReducer passes to readOwnAction to tell its own actions from those of other reducers.
 */
import type { PopupPayload } from './types';
import type { ActionTypes } from '../shared/readOwnAction';

export const OPEN_POPUP = 'OPEN_POPUP';
export const CLOSE_POPUP = 'CLOSE_POPUP';

export type OpenPopupAction = { type: typeof OPEN_POPUP; payload: PopupPayload };
export type ClosePopupAction = { type: typeof CLOSE_POPUP };

export type PopupAction = OpenPopupAction | ClosePopupAction;

export const popupActionTypes: ActionTypes<PopupAction> = { [OPEN_POPUP]: true, [CLOSE_POPUP]: true };

export const openPopup = (payload: PopupPayload): OpenPopupAction => ({ type: OPEN_POPUP, payload });

export const closePopup = (): ClosePopupAction => ({ type: CLOSE_POPUP });
