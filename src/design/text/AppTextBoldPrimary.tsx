import { StyleSheet } from 'react-native';
import type { AppTextProps } from './AppTextProps';
import { AppTextPrimary } from './AppTextPrimary';

// The weight goes after the caller's style so that no caller can undo it.
export const AppTextBoldPrimary = ({ style, ...props }: AppTextProps) => (
  <AppTextPrimary {...props} style={[style, styles.bold]} />
);

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
