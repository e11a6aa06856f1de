import { Animated } from 'react-native';
import type { Motion } from './types';

// Phones move views with the platform's own animation kit.
export const motion = {
  Value: Animated.Value,
  timing: (value, timing) => Animated.timing(value as Animated.Value, timing),
  parallel: (animations) => Animated.parallel(animations as Animated.CompositeAnimation[]),
  View: Animated.View as Motion['View'],
} satisfies Motion;

export type { MotionValue } from './types';
