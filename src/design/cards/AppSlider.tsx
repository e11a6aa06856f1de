import { useRef, useState } from 'react';
import { type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { atomColors } from '../tokens/atomColors';

const THUMB_SIDE = 24;

type AppSliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Called with each new value as the thumb moves. */
  onValueChange: (value: number) => void;
  accessibilityLabel?: string;
};

// Steps such as 0.1 do not add up exactly in binary; values are kept to a sensible precision.
const roundToStep = (raw: number, minimum: number, step: number) =>
  Number((minimum + Math.round((raw - minimum) / step) * step).toFixed(6));

const clamp = (value: number, minimum: number, maximum: number) => Math.min(maximum, Math.max(minimum, value));

type KeyEvent = { key: string; preventDefault: () => void };

/** A horizontal slider that moves by touch, mouse or the screen reader's adjust gestures. */
export const AppSlider = ({ value, minimumValue, maximumValue, step, onValueChange, accessibilityLabel }: AppSliderProps) => {
  const [trackWidth, setTrackWidth] = useState(0);
  const lastEmitted = useRef(value);
  const range = maximumValue - minimumValue;
  const ratio = range > 0 ? (clamp(value, minimumValue, maximumValue) - minimumValue) / range : 0;

  const emit = (next: number) => {
    const bounded = clamp(roundToStep(next, minimumValue, step), minimumValue, maximumValue);
    if (bounded === lastEmitted.current) return;
    lastEmitted.current = bounded;
    onValueChange(bounded);
  };

  const followTouch = (event: GestureResponderEvent) => {
    if (trackWidth <= 0) return;
    const x = clamp(event.nativeEvent.locationX - THUMB_SIDE / 2, 0, trackWidth - THUMB_SIDE);
    emit(minimumValue + (x / Math.max(1, trackWidth - THUMB_SIDE)) * range);
  };

  const adjust = (event: AccessibilityActionEvent) => {
    lastEmitted.current = value;
    if (event.nativeEvent.actionName === 'increment') emit(value + step);
    if (event.nativeEvent.actionName === 'decrement') emit(value - step);
  };

  // A keyboard moves the thumb as a browser's own slider does: arrows by a step, Home and End to the ends.
  const keyTargets: Record<string, () => number> = {
    ArrowRight: () => value + step,
    ArrowUp: () => value + step,
    ArrowLeft: () => value - step,
    ArrowDown: () => value - step,
    Home: () => minimumValue,
    End: () => maximumValue,
  };
  const onKeyDown = (event: KeyEvent) => {
    const target = keyTargets[event.key];
    if (!target) return;
    event.preventDefault();
    lastEmitted.current = value;
    emit(target());
  };
  // Phones have no key events on views; the browser build hands these on to the element.
  const keyboardProps = { focusable: true, onKeyDown } as object;

  return (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        lastEmitted.current = value;
        followTouch(event);
      }}
      onResponderMove={followTouch}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={adjust}
      {...keyboardProps}
    >
      {/* The parts take no touches, so every position is read against the track itself. */}
      <View pointerEvents="none" style={styles.rail}>
        <View style={[styles.filled, { width: `${ratio * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: ratio * Math.max(0, trackWidth - THUMB_SIDE) }]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  track: { height: 40, width: '100%', justifyContent: 'center' },
  rail: { height: 4, borderRadius: 2, backgroundColor: atomColors.N40, marginHorizontal: THUMB_SIDE / 2 },
  filled: { height: 4, borderRadius: 2, backgroundColor: atomColors.T60 },
  thumb: {
    position: 'absolute',
    width: THUMB_SIDE,
    height: THUMB_SIDE,
    borderRadius: THUMB_SIDE / 2,
    backgroundColor: atomColors.N10,
    borderWidth: 2,
    borderColor: atomColors.T60,
  },
});
