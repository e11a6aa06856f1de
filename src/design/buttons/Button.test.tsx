/*
 * Checks `Button` through what a user or screen reader meets: presses, states and the flattened
 * style. The press guard runs on a timer, so the tests use fake timers and move time by hand.
 * Further tables compare the disabled look across button kinds and the tile sizes that
 * `getIconSizeFor` picks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider as ProviderFor } from 'react-redux';
import { renderWithStore } from '@testing/renderWithStore';
import { Button } from './Button';
import { disabledColors } from '../tokens/disabledColors';
import { PrimaryButton } from './PrimaryButton';
import { getIconSizeFor } from './getIconSize';

// Must be in place before a press, since the guard calls `setTimeout` at that moment; a real timer
// would ignore `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Spreads `props` last, so a test can replace any default, and returns the `onPress` mock with the
 * render helpers.
 */
const renderButton = (props: Partial<Parameters<typeof Button>[0]> = {}) => {
  const onPress = jest.fn();
  const utils = renderWithStore(
    <Button onPress={onPress} accessibilityLabel="Save" {...props}>
      <Text>Save</Text>
    </Button>,
  );
  return { onPress, ...utils };
};

/**
 * Looks the button up anew at each call, so it also works after a redraw.
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('Button press guard', () => {
  // The guard lasts `BUTTON_PRESS_GUARD_MS`, 200 ms. At 199 its timer has not run, so the second
  // tap is dropped; at 200 it fires within the advance and the tap counts.
  it.each([
    [100, 1],
    [199, 1],
    [200, 2],
    [250, 2],
  ])('a second tap %i ms after the first makes %i calls', (gap, calls) => {
    const { onPress } = renderButton();
    press();
    act(() => jest.advanceTimersByTime(gap));
    press();
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Loading does not disable the `Pressable`; the press is dropped inside the button's own
  // handler. The spinner replaces the children, so the text is gone and the name comes from the
  // label.
  it('ignores taps while loading and shows itself busy', () => {
    const { onPress } = renderButton({ loading: true });
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('takes no taps while disabled', () => {
    const { onPress } = renderButton({ disabled: true });
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  // Depends on the unmount cleanup that clears the guard timer; without it one timer would still
  // be pending here.
  it('leaves no running timer when removed right after a press', () => {
    const { unmount } = renderButton();
    press();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The measured 57 must beat the caller's 30, which holds because the recorded height comes last
  // in the style array.
  it('keeps its measured height when it swaps its content for the spinner', () => {
    const onPress = jest.fn();
    const { rerender, store } = renderButton();
    fireEvent(screen.getByRole('button', { name: 'Save' }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 57 } },
    });
    rerender(
      <ProviderFor store={store}>
        <Button onPress={onPress} accessibilityLabel="Save" loading style={{ height: 30 }} />
      </ProviderFor>,
    );
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Save' }).props.style).height).toBe(57);
  });
});

describe('disabled look', () => {
  // Flattening merges the style array with later entries winning, so this reads the values that
  // are really drawn.
  const lookOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

  // Each look draws its own colours while it can act; disabled, they all turn the same grey.
  it.each([
    ['a plain button', <Button key="b" onPress={jest.fn()} accessibilityLabel="Send" disabled />],
    ['a primary button', <Button key="b" type="primary" onPress={jest.fn()} accessibilityLabel="Send" disabled style={{ backgroundColor: '#123456' }} />],
    ['a filled pill', <PrimaryButton key="b" invertColor onPress={jest.fn()} accessibilityLabel="Send" disabled>Send</PrimaryButton>],
    ['an outlined pill', <PrimaryButton key="b" onPress={jest.fn()} accessibilityLabel="Send" disabled>Send</PrimaryButton>],
  ])('%s is drawn in the disabled colours', (_case, button) => {
    renderWithStore(button);
    expect(lookOf('Send')).toMatchObject({ backgroundColor: disabledColors.background, borderColor: disabledColors.background });
  });

  it('gives a pill its disabled label colour, and an enabled pill keeps its own colours', () => {
    renderWithStore(
      <>
        <PrimaryButton onPress={jest.fn()} accessibilityLabel="Send" disabled>Send</PrimaryButton>
        <PrimaryButton invertColor onPress={jest.fn()} accessibilityLabel="Next">Next</PrimaryButton>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).color).toBe(disabledColors.label);
    expect(lookOf('Next').backgroundColor).not.toBe(disabledColors.background);
  });
});

// The wide sizes need a width above the limit, not equal to it: 701 gives 100, 700 gives 66. With
// the web flag set, 701 falls back to 66, or 50 when small.
describe('getIconSize', () => {
  it.each([
    [701, false, false, 100],
    [701, true, false, 80],
    [701, false, true, 66],
    [701, true, true, 50],
    [700, true, false, 50],
    [700, true, true, 50],
    [700, false, false, 66],
  ])('width %i, small %p, web %p gives %i', (width, isSmall, isWeb, side) => {
    expect(getIconSizeFor(width, isSmall, isWeb)).toBe(side);
  });
});
