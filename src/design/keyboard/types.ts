import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type KeyboardAvoidingScreenProps = {
  children?: ReactNode;
  /** Laid over the frame's own, which fills its parent. */
  style?: StyleProp<ViewStyle>;
  /** How far the screen's top lies below the window's (a header above it); 0 when absent. */
  keyboardVerticalOffset?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};
