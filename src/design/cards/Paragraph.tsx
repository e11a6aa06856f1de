import { StyleSheet } from 'react-native';
import type { AppTextProps } from '../text/AppTextProps';
import { AppTextSecondary } from '../text/AppTextSecondary';

/** Body text with room below it; a caller's style takes the place of that margin. */
export const Paragraph = (props: AppTextProps) => <AppTextSecondary style={styles.paragraph} {...props} />;

const styles = StyleSheet.create({ paragraph: { marginBottom: 20 } });
