import type { TextProps } from 'react-native';

export type AppTextProps = TextProps & {
  /** Factor on the base size (15, or 18 on windows wider than 700); 0 or none keeps the base. */
  fontSizeMultiplier?: number;
};
