import { StyleSheet } from 'react-native';
import { atomColors } from '../tokens/atomColors';
import type { AppTextProps } from './AppTextProps';
import { AppTextPrimary } from './AppTextPrimary';

const BIG_FACTOR = 1.5;
const NORMAL_FACTOR = 1.1;

type SubScreenHeaderTextProps = AppTextProps & {
  /** Left-aligned on any number of lines at 1.5 times the size; else centred on one line. */
  big?: boolean;
};

/** A screen's title. */
export const SubScreenHeaderText = ({ big, style, fontSizeMultiplier, ...props }: SubScreenHeaderTextProps) => (
  <AppTextPrimary
    accessibilityRole="header"
    numberOfLines={big ? undefined : 1}
    {...props}
    fontSizeMultiplier={fontSizeMultiplier ?? (big ? BIG_FACTOR : NORMAL_FACTOR)}
    style={[styles.header, big ? styles.big : styles.normal, style]}
  />
);

const styles = StyleSheet.create({
  header: { color: atomColors.N100, fontWeight: '700' },
  big: { textAlign: 'left' },
  normal: { textAlign: 'center' },
});
