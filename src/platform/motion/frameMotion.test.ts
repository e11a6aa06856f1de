/*
 * Pins down the frame-driven movements: single timings, timings side by side, interpolation and
 * the easing curve. Fake timers stand in for the frame clock, so each test starts a movement,
 * advances the time and reads the value and the end callback.
 */
import { easeInOut, frameParallel, frameTiming, FrameValue, interpolated } from './frameMotion';

const DURATION = 160;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Records the value at each notification from now on; the starting value is not in the list.
 */
const follow = (value: FrameValue) => {
  const seen: number[] = [];
  value.subscribe(() => seen.push(value.value));
  return seen;
};

describe('frameTiming', () => {
  it('moves the value a step a frame along the curve and ends at the target, finished', () => {
    const value = new FrameValue(0);
    const seen = follow(value);
    const onEnd = jest.fn();
    frameTiming(value, { toValue: 10, duration: DURATION, useNativeDriver: false }).start(onEnd);

    jest.advanceTimersByTime(DURATION / 2);
    expect(value.value).toBeGreaterThan(0);
    expect(value.value).toBeLessThan(10);
    expect(onEnd).not.toHaveBeenCalled();
    // Progress is measured from the first frame, so the end falls a little after DURATION; the
    // extra half covers that.
    jest.advanceTimersByTime(DURATION);
    // Exact equality holds because the last step writes toValue itself instead of a result of the
    // curve.
    expect(value.value).toBe(10);
    expect(seen.length).toBeGreaterThan(3);
    // Equal to its own sorted copy means that the value never stepped back on its way up.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith({ finished: true });
  });

  // Each row gives a way to interrupt and the value expected afterwards; undefined means that the
  // value stays where it was. The new timing has no duration, so it stops the old movement and
  // lands on -5 at once.
  it.each([
    ['setValue', (value: FrameValue) => value.setValue(3), 3],
    ['stopAnimation', (value: FrameValue) => value.stopAnimation(), undefined],
    ['a new timing', (value: FrameValue) => frameTiming(value, { toValue: -5, duration: 0, useNativeDriver: false }).start(), -5],
  ])('%s stops a movement under way: it ends unfinished and moves no further', (_name, interrupt, settledAt) => {
    const value = new FrameValue(0);
    const onEnd = jest.fn();
    frameTiming(value, { toValue: 10, duration: DURATION, useNativeDriver: false }).start(onEnd);
    jest.advanceTimersByTime(DURATION / 2);
    const reached = value.value;

    interrupt(value);
    jest.advanceTimersByTime(DURATION * 2);
    expect(onEnd).toHaveBeenCalledWith({ finished: false });
    // stopAnimation forgets the running movement before calling its stop, so a later stop cannot
    // report the end a second time.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(value.value).toBe(settledAt ?? reached);
  });

  it('a movement of no duration jumps at once and ends before start returns', () => {
    const value = new FrameValue(1);
    const onEnd = jest.fn();
    frameTiming(value, { toValue: 0, duration: 0, useNativeDriver: false }).start(onEnd);
    // The clock is not advanced here: without a duration the target is written directly, with no
    // frame requested.
    expect(value.value).toBe(0);
    expect(onEnd).toHaveBeenCalledWith({ finished: true });
  });
});

describe('frameParallel', () => {
  it('ends once every movement has ended', () => {
    const [short, long] = [new FrameValue(0), new FrameValue(0)];
    const onEnd = jest.fn();
    frameParallel([
      frameTiming(short, { toValue: 1, duration: DURATION / 2, useNativeDriver: false }),
      frameTiming(long, { toValue: 1, duration: DURATION, useNativeDriver: false }),
    ]).start(onEnd);
    // At 120 ms the 80 ms movement is over while the 160 ms one still runs, so the joint end must
    // wait.
    jest.advanceTimersByTime(DURATION * 0.75);
    expect(short.value).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(DURATION);
    expect(onEnd).toHaveBeenCalledWith({ finished: true });
  });

  it('a movement stopped stops the others, and the whole ends unfinished', () => {
    const [first, second] = [new FrameValue(0), new FrameValue(0)];
    const onEnd = jest.fn();
    frameParallel([
      frameTiming(first, { toValue: 1, duration: DURATION, useNativeDriver: false }),
      frameTiming(second, { toValue: 1, duration: DURATION, useNativeDriver: false }),
    ]).start(onEnd);
    jest.advanceTimersByTime(DURATION / 2);
    // Stopping the value itself, not the group, reports an unfinished end to frameParallel, which
    // then stops the second movement in the same call.
    first.stopAnimation();
    // Read before the clock moves on, so any later frame of the second movement would show as a
    // difference.
    const secondAt = second.value;
    jest.advanceTimersByTime(DURATION);
    expect(second.value).toBe(secondAt);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith({ finished: false });
  });
});

describe('interpolated', () => {
  // In the third row 1.5 lies halfway through the second segment, from 10 to 0, which gives 5. In
  // the fourth, half of alpha 80 hex (128) is 64, and 64 / 255 rounds to 0.251. The second row
  // runs past its range to 300, while the colour in the last row stops at its end.
  it.each([
    [{ inputRange: [0, 1], outputRange: [0, 200] }, 0.25, 50],
    [{ inputRange: [0, 1], outputRange: [0, 200] }, 1.5, 300],
    [{ inputRange: [0, 1, 2], outputRange: [0, 10, 0] }, 1.5, 5],
    [{ inputRange: [0, 1], outputRange: ['#00000000', '#00000080'] }, 0.5, 'rgba(0, 0, 0, 0.251)'],
    [{ inputRange: [0, 1], outputRange: ['#ff0000', '#0000ff'] }, 2, 'rgba(0, 0, 255, 1)'],
  ])('%j at %p gives %p', (interpolation, input, expected) => {
    expect(interpolated(interpolation, input)).toEqual(expected);
  });

  it('a colour it cannot read is refused by name', () => {
    expect(() => interpolated({ inputRange: [0, 1], outputRange: ['red', 'blue'] }, 0.5)).toThrow('red');
  });
});

it('the curve starts and ends slowly and passes the middle halfway', () => {
  expect(easeInOut(0)).toBe(0);
  expect(easeInOut(1)).toBeCloseTo(1);
  expect(easeInOut(0.5)).toBeCloseTo(0.5);
  // The curve's second half mirrors its first, so lagging at 0.1 goes with being ahead at 0.9.
  expect(easeInOut(0.1)).toBeLessThan(0.1);
  expect(easeInOut(0.9)).toBeGreaterThan(0.9);
});
