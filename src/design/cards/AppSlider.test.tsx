/*
 * Drives AppSlider by touch, keys and screen reader actions, and checks which values it reports. A
 * small parent holds the value in state, as the slider draws only what it is given. With a range
 * of 0.5 to 1.5 and 200 units of travel, a share of the travel plus 0.5 is the raw value before
 * rounding to a step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppSlider } from './AppSlider';

// A track 224 wide leaves 200 for the thumb's centre to travel (the thumb is 24 wide).
const TRACK_WIDTH = 224;
const THUMB_HALF = 12;
/**
 * Shares are turned into a touch position on the track: 0.23 gives 12 + 46 = 58. The slider takes
 * the 12 off again, reaches 0.73 and rounds it to 0.7.
 */
const at = (share: number) => ({ nativeEvent: { locationX: THUMB_HALF + share * (TRACK_WIDTH - 2 * THUMB_HALF) } });

const SpeedSlider = ({ onValueChange }: { onValueChange: (value: number) => void }) => {
  const [value, setValue] = useState(1);
  return (
    <AppSlider
      value={value}
      minimumValue={0.5}
      maximumValue={1.5}
      step={0.1}
      accessibilityLabel="Speed"
      onValueChange={(next) => {
        // Feeding the value back matters: keys and adjust actions count from the value prop, so
        // without it a second step would start from 1 again.
        setValue(next);
        onValueChange(next);
      }}
    />
  );
};

const renderSlider = () => {
  const onValueChange = jest.fn();
  render(<SpeedSlider onValueChange={onValueChange} />);
  const slider = screen.getByRole('adjustable', { name: 'Speed' });
  // The slider ignores touches while its track width is 0, so the layout event must come before
  // any of them.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: TRACK_WIDTH, height: 40 } } });
  return { slider, onValueChange };
};

describe('AppSlider', () => {
  it.each([
    ['the left end', 0, 0.5],
    ['just right of a step', 0.23, 0.7],
    ['the middle', 0.5, undefined],
    ['past the right end', 1.2, 1.5],
    ['left of the track', -0.3, 0.5],
  ])('a press at %s takes the nearest step, kept within the range', (_, share, expected) => {
    const { slider, onValueChange } = renderSlider();
    // The grant first takes the current value as the last one reported, so a press that lands on
    // it stays silent.
    fireEvent(slider, 'responderGrant', at(share));
    // The middle is the value it already has: nothing new to report.
    expect(onValueChange.mock.calls).toEqual(expected === undefined ? [] : [[expected]]);
  });

  it('reports each new step once while the thumb is dragged, never a value between steps', () => {
    const { slider, onValueChange } = renderSlider();
    fireEvent(slider, 'responderGrant', at(0.5));
    // The raw values are 1.02, 1.06, 1.11, 1.12, 1.19 and 1.21, which round to 1, 1.1, 1.1, 1.1,
    // 1.2 and 1.2; repeats are dropped, so two calls remain.
    for (const share of [0.52, 0.56, 0.61, 0.62, 0.69, 0.71]) fireEvent(slider, 'responderMove', at(share));
    expect(onValueChange.mock.calls.flat()).toEqual([1.1, 1.2]);
  });

  it.each([
    ['ArrowRight', 1.1],
    ['ArrowUp', 1.1],
    ['ArrowLeft', 0.9],
    ['ArrowDown', 0.9],
    ['Home', 0.5],
    ['End', 1.5],
  ])('the key %s moves it to %s, as a browser slider does', (key, expected) => {
    const { slider, onValueChange } = renderSlider();
    const preventDefault = jest.fn();
    fireEvent(slider, 'keyDown', { key, preventDefault });
    expect(onValueChange).toHaveBeenCalledWith(expected);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys to the page and stops at the ends', () => {
    const { slider, onValueChange } = renderSlider();
    const preventDefault = jest.fn();
    fireEvent(slider, 'keyDown', { key: 'Tab', preventDefault });
    expect(preventDefault).not.toHaveBeenCalled();
    fireEvent(slider, 'keyDown', { key: 'End', preventDefault });
    // From 1.5 a further step asks for 1.6, which is cut back to 1.5 and, being the current value,
    // is not reported.
    fireEvent(slider, 'keyDown', { key: 'ArrowRight', preventDefault });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange.mock.calls.flat()).toEqual([1.5]);
  });

  it('steps down by the screen reader’s adjust gesture and tells its value', () => {
    const { slider, onValueChange } = renderSlider();
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onValueChange.mock.calls.flat()).toEqual([0.9, 0.8]);
    // An exact comparison works because the slider rounds to six decimals, which removes the
    // binary remainder of adding steps.
    expect(slider.props['aria-valuenow']).toBe(0.8);
  });
});
