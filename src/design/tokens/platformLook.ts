import { Platform } from 'react-native';

/**
 * The platform traits that change the look of shared components (font, shadows, keyboard
 * handling, sheet width), decided once at start. Components read these names rather than
 * asking for the platform themselves.
 */
export const platformLook = {
  isWeb: Platform.OS === 'web',
  isIOS: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
} as const;
