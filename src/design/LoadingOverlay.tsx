import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Covers the whole screen, above every popup, while an operation the user started runs. */
export const LoadingOverlay = () => (
  <View style={styles.overlay} testID="loading.overlay">
    <ActivityIndicator size="large" />
  </View>
);

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
