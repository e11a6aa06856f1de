/*
 * Gives each followed accessibility setting a type constant, an action shape and a creator.
 * AccessibilityListener dispatches what the creators return, and the reducer copies the payload
 * into the state field of the same name.
 */
import type { ActionTypes } from '../shared/readOwnAction';

export const SET_ACCESSIBILITY_BOLD = 'SET_ACCESSIBILITY_BOLD';
export const SET_ACCESSIBILITY_REDUCE_MOTION = 'SET_ACCESSIBILITY_REDUCE_MOTION';
export const SET_ACCESSIBILITY_SCREEN_READER_ENABLED = 'SET_ACCESSIBILITY_SCREEN_READER_ENABLED';

/**
 * Using typeof on the constant keeps the type a literal, which lets the reducer's switch narrow to
 * the right payload.
 */
export type SetAccessibilityBoldAction = { type: typeof SET_ACCESSIBILITY_BOLD; bold: boolean };
export type SetAccessibilityReduceMotionAction = { type: typeof SET_ACCESSIBILITY_REDUCE_MOTION; reduceMotion: boolean };
export type SetAccessibilityScreenReaderEnabledAction = {
  type: typeof SET_ACCESSIBILITY_SCREEN_READER_ENABLED;
  screenReaderEnabled: boolean;
};

export type AccessibilityAction =
  | SetAccessibilityBoldAction
  | SetAccessibilityReduceMotionAction
  | SetAccessibilityScreenReaderEnabledAction;

/**
 * The reducer passes this table to readOwnAction, so a new action needs an entry here as well as a
 * place in the union.
 */
export const accessibilityActionTypes: ActionTypes<AccessibilityAction> = {
  [SET_ACCESSIBILITY_BOLD]: true,
  [SET_ACCESSIBILITY_REDUCE_MOTION]: true,
  [SET_ACCESSIBILITY_SCREEN_READER_ENABLED]: true,
};

export const setAccessibilityBold = (bold: boolean): SetAccessibilityBoldAction => ({ type: SET_ACCESSIBILITY_BOLD, bold });

export const setAccessibilityReduceMotion = (reduceMotion: boolean): SetAccessibilityReduceMotionAction => ({
  type: SET_ACCESSIBILITY_REDUCE_MOTION,
  reduceMotion,
});

export const setAccessibilityScreenReaderEnabled = (
  screenReaderEnabled: boolean,
): SetAccessibilityScreenReaderEnabledAction => ({ type: SET_ACCESSIBILITY_SCREEN_READER_ENABLED, screenReaderEnabled });
