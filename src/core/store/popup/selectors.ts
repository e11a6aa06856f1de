/*
 * Gives the whole popup state; null content means none is open.
 */
import type { RootState } from '../rootReducer';

export const selectPopup = (state: RootState) => state.popup;
