import { StyleSheet } from 'react-native';
import type { AppTextProps } from '../text/AppTextProps';
import { AppTextSecondary } from '../text/AppTextSecondary';

/** Body text with room below it; a caller's style takes the place of that margin. */
export const Paragraph = ({ style, ...props }: AppTextProps) => (
  // A style written as `style={condition ? … : undefined}` is no style: the margin stays.
  <AppTextSecondary {...props} style={style ?? styles.paragraph} />
);

const styles = StyleSheet.create({ paragraph: { marginBottom: 20 } });
