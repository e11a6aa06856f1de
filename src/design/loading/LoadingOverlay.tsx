import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { theme } from '../tokens/theme';

/**
 * Covers the whole app, popups included, while an operation the user started runs, and takes
 * every touch that lands on it.
 */
export const LoadingOverlay = () => (
  <View style={styles.overlay} testID="loading.overlay" accessibilityViewIsModal aria-busy>
    <ActivityIndicator size="large" color={theme.primary} importantForAccessibility="no-hide-descendants" aria-hidden />
  </View>
);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.transparentColors.gray3Transparent,
  },
});
