import type { Action } from 'redux';
import type { PopupState } from './types';

export const initialPopupState: PopupState = { padding: true };

export const popupReducer = (state: PopupState = initialPopupState, _action: Action): PopupState => state;
