/*
 * Draws a plain view from a style that may hold moving values, and draws it again as they change.
 * Each drawing flattens the style, collects the followed values and replaces them with their
 * present numbers or texts. An effect then subscribes to the same values, so the list and the
 * record of what was drawn must come from the same drawing.
 */
import { forwardRef, useLayoutEffect, useReducer, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { FrameFollowed } from './frameMotion';
import type { MotionStyle, MotionViewProps } from './types';

type Transform = Record<string, unknown>[];

const movingValuesOf = (style: Record<string, unknown>): FrameFollowed[] => {
  // Interpolations extend FrameFollowed as well, so this one check finds them beside plain
  // FrameValue entries.
  const found = Object.values(style).filter((entry): entry is FrameFollowed => entry instanceof FrameFollowed);
  const transform = Array.isArray(style.transform) ? (style.transform as Transform) : [];
  for (const part of transform) {
    for (const entry of Object.values(part)) if (entry instanceof FrameFollowed) found.push(entry);
  }
  return found;
};

const drawnValueOf = (entry: unknown) => (entry instanceof FrameFollowed ? entry.value : entry);

const drawnStyle = (style: Record<string, unknown>): ViewStyle => {
  const drawn: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(style)) drawn[key] = drawnValueOf(entry);
  // The loop above copied the transform array as it was, with moving values still inside its
  // parts; this replaces it with a resolved copy and leaves the caller's style untouched.
  if (Array.isArray(style.transform)) {
    drawn.transform = (style.transform as Transform).map((part) =>
      Object.fromEntries(Object.entries(part).map(([key, entry]) => [key, drawnValueOf(entry)])),
    );
  }
  return drawn as ViewStyle;
};

/** A view whose style follows the moving values in it: it draws again at each of their steps. */
export const FrameMotionView = forwardRef<View, MotionViewProps>(({ style, ...viewProps }, ref) => {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const flat = (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
  const values = movingValuesOf(flat);
  const drawnValues = useRef<(number | string)[]>([]);
  drawnValues.current = values.map((value) => value.value);

  // Subscribed after every drawing, to the values that drawing holds; a step that came between
  // the drawing and the subscription draws again at once.
  useLayoutEffect(() => {
    // An opacity and a colour interpolated from it share one source, whose listener set holds
    // redraw once, so a step calls it once.
    const unsubscribe = values.map((value) => value.subscribe(redraw));
    if (values.some((value, index) => value.value !== drawnValues.current[index])) redraw();
    // Runs before the next effect and at unmount, so values gone from the style no longer cause
    // drawings.
    return () => unsubscribe.forEach((stop) => stop());
  });

  return <View ref={ref} {...viewProps} style={drawnStyle(flat as MotionStyle as Record<string, unknown>)} />;
});
FrameMotionView.displayName = 'FrameMotionView';
