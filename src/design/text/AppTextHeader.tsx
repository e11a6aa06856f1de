/*
 * Draws a heading through AppTextPrimary, with the caller's style last so that it can override the
 * look.
 */
import { StyleSheet } from 'react-native';
import { atomColors } from '../tokens/atomColors';
import { designSystemSizes } from '../tokens/designSystemSizes';
import type { AppTextProps } from './AppTextProps';
import { AppTextPrimary } from './AppTextPrimary';

/** A section heading: grey, upper case. */
export const AppTextHeader = ({ style, ...props }: AppTextProps) => (
  <AppTextPrimary accessibilityRole="header" {...props} style={[styles.header, style]} />
);

/**
 * The colour here replaces the one AppTextPrimary passes down, because AppTextBase applies style
 * after color.
 */
const styles = StyleSheet.create({
  header: {
    color: atomColors.N60,
    fontWeight: '800',
    textTransform: 'uppercase',
    paddingHorizontal: designSystemSizes.layout.gutter,
    paddingVertical: 8,
  },
});
