import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import type { KeyboardAvoidingScreenProps } from './types';

/** A screen's frame that keeps its content above the keyboard, which on iOS covers the window's bottom. */
export const KeyboardAvoidingScreen = ({
  children,
  style,
  keyboardVerticalOffset = 0,
  onLayout,
  testID,
}: KeyboardAvoidingScreenProps) => (
  <KeyboardAvoidingView
    behavior="padding"
    keyboardVerticalOffset={keyboardVerticalOffset}
    style={[styles.frame, style]}
    onLayout={onLayout}
    testID={testID}
  >
    {children}
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
