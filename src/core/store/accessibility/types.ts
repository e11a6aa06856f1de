/**
 * Holds the accessibility settings as plain booleans, true meaning on.
 */
export type AccessibilityState = {
  bold: boolean;
  reduceMotion: boolean;
  screenReaderEnabled: boolean;
};
