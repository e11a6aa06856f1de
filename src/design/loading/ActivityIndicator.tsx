import { ActivityIndicator as PlatformSpinner, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppTextSecondary } from '../text/AppTextSecondary';

type ActivityIndicatorProps = {
  /** Caption under the spinner, in the spinner's colour. */
  text?: string;
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export const ActivityIndicator = ({ text, size, color, style }: ActivityIndicatorProps) => (
  <View style={[styles.container, style]}>
    <PlatformSpinner size={size} color={color} />
    {!!text && <AppTextSecondary style={[styles.caption, color ? { color } : undefined]}>{text}</AppTextSecondary>}
  </View>
);

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 20 },
});
