/*
 * Checks that a drawn style follows its FrameValue objects, under fake timers that run frames only
 * when the clock is advanced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { frameTiming, FrameValue } from './frameMotion';
import { FrameMotionView } from './FrameMotionView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the moving values of its style, in transforms and interpolations too, and follows them', () => {
  const opacity = new FrameValue(0);
  const lift = new FrameValue(0);
  render(
    <FrameMotionView
      testID="moving"
      style={[{ width: 10 }, { opacity, backgroundColor: opacity.interpolate({ inputRange: [0, 1], outputRange: ['#00000000', '#000000ff'] }) }, { transform: [{ translateY: lift }] }]}
    >
      <Text>inside</Text>
    </FrameMotionView>,
  );
  // The eight-digit hex colour comes out as rgba text, its last two digits turned into an alpha
  // from 0 to 1.
  expect(screen.getByTestId('moving')).toHaveStyle({ width: 10, opacity: 0, transform: [{ translateY: 0 }], backgroundColor: 'rgba(0, 0, 0, 0)' });

  act(() => {
    frameTiming(opacity, { toValue: 1, duration: 100, useNativeDriver: false }).start();
    lift.setValue(-25);
  });
  // A timing counts from its first frame rather than from start, so 300 ms leaves ample room for
  // the 100 ms movement.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('moving')).toHaveStyle({ opacity: 1, transform: [{ translateY: -25 }], backgroundColor: 'rgba(0, 0, 0, 1)' });
  expect(screen.getByText('inside')).toBeOnTheScreen();
});

it('hands its ref to the view it draws', () => {
  const ref = createRef<View>();
  render(<FrameMotionView ref={ref} style={{ opacity: new FrameValue(1) }} />);
  expect(ref.current).not.toBeNull();
});
