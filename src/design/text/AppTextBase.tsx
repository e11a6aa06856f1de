import { StyleSheet, Text } from 'react-native';
import { font } from '../tokens/font';
import { useMediaQueries } from '../tokens/useMediaQueries';
import type { AppTextProps } from './AppTextProps';
import {
  BASE_FONT_SIZE,
  DEFAULT_MAX_FONT_SIZE_MULTIPLIER,
  multiplyFontSize,
  TABLET_BASE_FONT_SIZE,
} from './multiplyFontSize';
import { useIsAccessibilityBold } from './useIsAccessibilityBold';

type AppTextBaseProps = AppTextProps & { color: string };

/** The one text that every visible text is drawn with: family, size rule, bold rule, scaling cap. */
export const AppTextBase = ({ color, style, fontSizeMultiplier, ...textProps }: AppTextBaseProps) => {
  const { isTablet } = useMediaQueries();
  const isBold = useIsAccessibilityBold();
  const fontSize = multiplyFontSize(isTablet ? TABLET_BASE_FONT_SIZE : BASE_FONT_SIZE, fontSizeMultiplier);
  return (
    <Text
      maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
      {...textProps}
      // The bold flag comes first so that any weight set by a component or its caller wins.
      style={[isBold && styles.bold, { fontFamily: font.fontFamily, color, fontSize }, style]}
    />
  );
};

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
