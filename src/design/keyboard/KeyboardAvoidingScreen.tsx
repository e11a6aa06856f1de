import { StyleSheet, View } from 'react-native';
import type { KeyboardAvoidingScreenProps } from './types';

/**
 * A screen's frame that keeps its content above the keyboard. Android and the browser shrink the
 * window for the keyboard themselves, so here it is a plain frame.
 */
export const KeyboardAvoidingScreen = ({ children, style, onLayout, testID }: KeyboardAvoidingScreenProps) => (
  <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
    {children}
  </View>
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
