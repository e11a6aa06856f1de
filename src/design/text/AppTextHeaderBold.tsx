import { StyleSheet } from 'react-native';
import { atomColors } from '../tokens/atomColors';
import { AppTextBoldSecondary } from './AppTextBoldSecondary';
import type { AppTextProps } from './AppTextProps';

const DEFAULT_FACTOR = 1.4;

/** A bold heading on one line that shrinks to fit, unless the caller says otherwise. */
export const AppTextHeaderBold = ({ style, fontSizeMultiplier, ...props }: AppTextProps) => (
  <AppTextBoldSecondary
    numberOfLines={1}
    adjustsFontSizeToFit
    {...props}
    fontSizeMultiplier={fontSizeMultiplier || DEFAULT_FACTOR}
    style={[styles.header, style]}
  />
);

const styles = StyleSheet.create({ header: { color: atomColors.N80 } });
