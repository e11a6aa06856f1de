/*
 * Keeps the latest reported value of each accessibility setting, changing one field per action and
 * leaving the others as they were.
 */
import type { Action } from 'redux';
import { readOwnAction } from '../shared/readOwnAction';
import {
  SET_ACCESSIBILITY_BOLD,
  SET_ACCESSIBILITY_REDUCE_MOTION,
  SET_ACCESSIBILITY_SCREEN_READER_ENABLED,
  accessibilityActionTypes,
} from './actions';
import type { AccessibilityState } from './types';

/**
 * A setting that is absent or unreadable dispatches nothing through the listener, so its value
 * here stays false.
 */
export const initialAccessibilityState: AccessibilityState = {
  bold: false,
  reduceMotion: false,
  screenReaderEnabled: false,
};

export const accessibilityReducer = (
  state: AccessibilityState = initialAccessibilityState,
  anyAction: Action,
): AccessibilityState => {
  const action = readOwnAction(anyAction, accessibilityActionTypes);
  switch (action?.type) {
    case SET_ACCESSIBILITY_BOLD:
      return { ...state, bold: action.bold };
    case SET_ACCESSIBILITY_REDUCE_MOTION:
      return { ...state, reduceMotion: action.reduceMotion };
    case SET_ACCESSIBILITY_SCREEN_READER_ENABLED:
      return { ...state, screenReaderEnabled: action.screenReaderEnabled };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
};
