import { StyleSheet } from 'react-native';
import type { AppTextProps } from './AppTextProps';
import { AppTextSecondary } from './AppTextSecondary';

// The weight goes after the caller's style so that no caller can undo it.
export const AppTextBoldSecondary = ({ style, ...props }: AppTextProps) => (
  <AppTextSecondary {...props} style={[style, styles.bold]} />
);

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
