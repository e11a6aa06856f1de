import type { Action } from 'redux';
import type { AccessibilityState } from './types';

export const initialAccessibilityState: AccessibilityState = {
  bold: false,
  reduceMotion: false,
  screenReaderEnabled: false,
};

export const accessibilityReducer = (
  state: AccessibilityState = initialAccessibilityState,
  _action: Action,
): AccessibilityState => state;
