/*
 * Builds the actions that open and close the one centred popup. The payload carries callbacks and
 * React nodes, so these actions cannot be serialized.
 */
import type { PopupPayload } from './types';

export const OPEN_POPUP = 'OPEN_POPUP';
export const CLOSE_POPUP = 'CLOSE_POPUP';

export type OpenPopupAction = { type: typeof OPEN_POPUP; payload: PopupPayload };
export type ClosePopupAction = { type: typeof CLOSE_POPUP };

export type PopupAction = OpenPopupAction | ClosePopupAction;

export const openPopup = (payload: PopupPayload): OpenPopupAction => ({ type: OPEN_POPUP, payload });

export const closePopup = (): ClosePopupAction => ({ type: CLOSE_POPUP });
