import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

/** What a `motion.View` style can follow: a moving value, or a value derived from one. */
export type MotionFollowed = object;

/** Maps a moving number through a range: numbers, or colours written as hexadecimal text. */
export type MotionInterpolation = { inputRange: number[]; outputRange: number[] | string[] };

/** A number that moves over time; a `motion.View` whose style holds it follows it. */
export type MotionValue = {
  /** Jumps to the value, stopping a movement under way. */
  setValue: (value: number) => void;
  /** Stops a movement where it stands; its end callback hears `finished: false`. */
  stopAnimation: () => void;
  /** A value that follows this one through the ranges: between and beyond the input range's ends. */
  interpolate: (interpolation: MotionInterpolation) => MotionFollowed;
};

/** How a movement ended: `finished` is false when it was stopped or replaced before its end. */
export type MotionResult = { finished: boolean };

export type MotionAnimation = { start: (onEnd?: (result: MotionResult) => void) => void };

export type MotionTiming = {
  toValue: number;
  /** Milliseconds. */
  duration: number;
  /** Phones may move the value off the script thread; every movement here runs on it. */
  useNativeDriver: boolean;
};

type MotionTransform = Record<string, number | string | MotionFollowed>[];

/** A view style in which numbers may be moving values. */
export type MotionStyle = { [Key in Exclude<keyof ViewStyle, 'transform'>]?: ViewStyle[Key] | MotionFollowed } & {
  transform?: ViewStyle['transform'] | MotionTransform;
};

export type MotionViewProps = Omit<ViewProps, 'style'> & { style?: StyleProp<MotionStyle> };

/**
 * Timed movements of a view's style: a value, a timing towards another value, movements side by
 * side, and the view that follows them. A small part of the platform's animation kit, the part
 * the design's views use.
 */
export type Motion = {
  Value: new (value: number) => MotionValue;
  timing: (value: MotionValue, timing: MotionTiming) => MotionAnimation;
  parallel: (animations: MotionAnimation[]) => MotionAnimation;
  View: ComponentType<MotionViewProps & RefAttributes<View>>;
};
