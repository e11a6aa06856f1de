/*
 * Draws its text through AppTextPrimary in bold black at factor 2. Caller props are spread after
 * the role and the caller's style comes after the header style, so both can override the defaults.
 */
import { StyleSheet } from 'react-native';
import { atomColors } from '../tokens/atomColors';
import type { AppTextProps } from './AppTextProps';
import { AppTextPrimary } from './AppTextPrimary';

const DEFAULT_FACTOR = 2;

/** The large title of a tab's root screen. */
export const TabScreenHeaderText = ({ style, fontSizeMultiplier = DEFAULT_FACTOR, ...props }: AppTextProps) => (
  <AppTextPrimary
    accessibilityRole="header"
    {...props}
    fontSizeMultiplier={fontSizeMultiplier}
    style={[styles.header, style]}
  />
);

const styles = StyleSheet.create({
  header: { color: atomColors.N100, fontWeight: '700', paddingVertical: 8 },
});
