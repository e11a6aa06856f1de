/*
 * Pairs each system accessibility setting's current value, read through a promise, with a
 * subscription to its later changes. Subscribing does not report the value of the moment, so a
 * follower needs both calls. Where a setting is null there is nothing to call.
 */
import { AccessibilityInfo, Platform } from 'react-native';
import type { AccessibilitySettings } from './types';

// Bold text is a system setting on iOS only.
export const accessibilitySettings = {
  boldText:
    Platform.OS === 'ios'
      ? {
          read: () => AccessibilityInfo.isBoldTextEnabled(),
          subscribe: (listener) => AccessibilityInfo.addEventListener('boldTextChanged', listener),
        }
      : null,
  reduceMotion: {
    read: () => AccessibilityInfo.isReduceMotionEnabled(),
    subscribe: (listener) => AccessibilityInfo.addEventListener('reduceMotionChanged', listener),
  },
  screenReader: {
    read: () => AccessibilityInfo.isScreenReaderEnabled(),
    subscribe: (listener) => AccessibilityInfo.addEventListener('screenReaderChanged', listener),
  },
} satisfies AccessibilitySettings;
