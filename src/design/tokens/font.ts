/*
 * Picks the font family once per platform, at module load.
 */
import { Platform } from 'react-native';

export const font = {
  fontFamily: Platform.select({ ios: 'Avenir', android: 'NunitoSans', default: 'Nunito Sans' }),
  boldFontWeight: '700',
} as const;
