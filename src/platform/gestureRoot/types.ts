import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view at the root of the app under which gestures (sheet drags, list reordering) are recognised. */
export type GestureRoot = ComponentType<{ children?: ReactNode; style?: StyleProp<ViewStyle> }>;
