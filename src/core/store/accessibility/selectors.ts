/*
 * Reads the accessibility slice through one base selector, so a moved slice needs a change in one
 * place.
 */
import type { RootState } from '../rootReducer';

export const selectAccessibility = (state: RootState) => state.accessibility;
export const selectAccessibilityBold = (state: RootState) => selectAccessibility(state).bold;
export const selectAccessibilityScreenReaderEnabled = (state: RootState) => selectAccessibility(state).screenReaderEnabled;
