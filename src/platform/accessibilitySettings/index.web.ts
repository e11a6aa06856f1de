import type { AccessibilitySettings } from './types';

// The browser's answers are not to be trusted (a screen reader always reads as on), so the page
// follows none of them.
export const accessibilitySettings = {
  boldText: null,
  reduceMotion: null,
  screenReader: null,
} satisfies AccessibilitySettings;
