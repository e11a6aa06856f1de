/*
 * Gives a shadow level the properties its platform draws: the shadow values on iOS, elevation on
 * Android and a CSS boxShadow elsewhere. The choice is made once, when the module loads, so
 * components read a finished style object.
 */
import { Platform, type ViewStyle } from 'react-native';

type ShadowLevel = Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation' | 'boxShadow'>;

/**
 * The web style sits under default, which Platform.select falls back to when no key matches.
 */
const level = (ios: ShadowLevel, android: ShadowLevel, web: ShadowLevel): ShadowLevel =>
  Platform.select({ ios, android, default: web });

/** Shadow levels, named by their elevation as words. */
export const atomShadows = {
  three: level(
    { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.22, shadowRadius: 2.22 },
    { elevation: 3 },
    {
      boxShadow:
        '0px 1px 8px rgba(0, 0, 0, 0.12), 0px 4px 5px rgba(0, 0, 0, 0.14), 0px 2px 4px -1px rgba(0, 0, 0, 0.2)',
    },
  ),
  eight: level(
    { shadowColor: '#000', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.3, shadowRadius: 4.65 },
    { elevation: 8 },
    {
      boxShadow:
        '0px 2px 16px 1px rgba(0, 0, 0, 0.12), 0px 8px 10px 1px rgba(0, 0, 0, 0.14), 0px 5px 5px -3px rgba(0, 0, 0, 0.2)',
    },
  ),
} as const;
