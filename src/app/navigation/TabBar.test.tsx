/*
 * Checks the tab bar in two ways: drawn with a hand-made navigator state to follow presses and the
 * keyboard animation, and through getTabBarHeight alone for each look. The drawn bar takes the
 * mocked Android look, while the height cases pass their look in, so the mock does not touch them.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { renderWithStore, setWindowWidth } from '@testing/renderWithStore';
import { TabBar } from './TabBar';
import { getTabBarHeight } from './tabBarHeight';
import { androidLook, iosLook } from '@design/tokens/phoneLooks';
import { look as webLook } from '@design/tokens/look.web';

// Jest lifts this call above the imports, so the factory fetches the look itself; the imported
// androidLook would not be set yet.
jest.mock('@design/tokens/look', () => ({ look: jest.requireActual('@design/tokens/phoneLooks').androidLook }));

const ROUTES = [
  { key: 'home-1', name: 'TabHome' },
  { key: 'search-1', name: 'TabSearch' },
];

/**
 * The focused index decides which tab counts as open, and isPrevented plays a listener that
 * cancels the press.
 */
const renderBar = ({ focusedIndex = 0, isPrevented = false } = {}) => {
  // The bar reads only defaultPrevented from the emitted event, so the fake returns nothing else.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: isPrevented })),
    navigate: jest.fn(),
  };
  // Keyed by route key, not name, because that is how the bar looks up a tab's options.
  const descriptors = Object.fromEntries(
    ROUTES.map((route) => [route.key, { options: { title: route.name === 'TabHome' ? 'Home' : 'Search' } }]),
  );
  const props = {
    state: { index: focusedIndex, routes: ROUTES },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  renderWithStore(<TabBar {...props} />);
  return navigation;
};

/**
 * The bar's style is an array of a sheet entry and the animated pair, so it is flattened before
 * its height and opacity are read.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('tabBar').props.style) as { height: number; opacity: number };

// Runs after a failed test too, so fake timers, the keyboard spy and the window width do not leak
// into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setWindowWidth(375);
});

describe('TabBar', () => {
  it.each([
    ['a tab that is not focused opens it', { focusedIndex: 1, isPrevented: false }, 1],
    ['the focused tab stays where it is', { focusedIndex: 0, isPrevented: false }, 0],
    ['a press that a listener cancelled opens nothing', { focusedIndex: 1, isPrevented: true }, 0],
  ])('tells the pressed tab of the press, and %s', (_case, setting, navigations) => {
    // Home is index 0. With index 1 focused it is not the open tab, so one navigation follows;
    // with index 0 focused, or a cancelled press, none does. The event is expected in all three
    // cases.
    const navigation = renderBar(setting);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'home-1', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledTimes(navigations);
  });

  it('on Android steps aside over 250 ms while the keyboard shows, and comes back to its first height', () => {
    jest.useFakeTimers();
    // Keeps each callback by event name so the test can fire it. The spy has to be in place before
    // the bar is drawn, since the bar subscribes in its mount effect.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderBar();
    expect(barStyle()).toMatchObject({ height: 60, opacity: 1 });

    act(() => listeners.keyboardDidShow?.());
    // After 100 of the 250 ms the bar must still have some height; the next 200 ms bring the total
    // to 300, past the end.
    act(() => jest.advanceTimersByTime(100));
    expect(barStyle().height).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(200));
    expect(barStyle()).toMatchObject({ height: 0, opacity: 0 });

    act(() => listeners.keyboardDidHide?.());
    act(() => jest.advanceTimersByTime(300));
    expect(barStyle()).toMatchObject({ height: 60, opacity: 1 });
  });
});

describe('getTabBarHeight', () => {
  // The bottom inset counts on the iPhone, where 60 + 34 gives 94, but not on Android, where an
  // inset of 24 leaves 60.
  it.each([
    ['a phone', { look: androidLook, isLargeScreen: false, bottomInset: 0 }, 60],
    ['a window wider than 700', { look: androidLook, isLargeScreen: true, bottomInset: 0 }, 80],
    ['the browser on a narrow window', { look: webLook, isLargeScreen: false, bottomInset: 0 }, 80],
    ['an iPhone with a home bar', { look: iosLook, isLargeScreen: false, bottomInset: 34 }, 94],
    ['Android, whose bottom inset lies below the bar', { look: androidLook, isLargeScreen: false, bottomInset: 24 }, 60],
  ])('for %s', (_case, input, height) => {
    expect(getTabBarHeight(input)).toBe(height);
  });
});
