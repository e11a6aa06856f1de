import { StyleSheet, View } from 'react-native';
import { theme } from '../tokens/theme';
import { ActivityIndicator } from './ActivityIndicator';

/** Fills the place of a part that is still on its way, with a spinner in its middle. */
export const LoadingState = () => (
  <View style={styles.fill} testID="loading.state" aria-busy>
    <ActivityIndicator size="large" color={theme.primary} />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
