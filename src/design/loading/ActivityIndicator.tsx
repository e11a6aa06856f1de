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
    {/* A spinner alone has nothing to say: the control or screen around it reports itself busy. */}
    <PlatformSpinner
      size={size}
      color={color}
      accessibilityLabel={text || undefined}
      importantForAccessibility={text ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!text}
    />
    {!!text && <AppTextSecondary style={[styles.caption, color ? { color } : undefined]}>{text}</AppTextSecondary>}
  </View>
);

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 20 },
});
