/*
 * Draws the header with a fake navigation object and checks the title's fade and colour, the
 * choice of left control, and the size of the back drawing. Each case goes through renderHeader,
 * which returns the fake so that its calls can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { atomColors } from '@design/tokens/atomColors';
import { renderWithStore, setWindowWidth } from '@testing/renderWithStore';
import type { AppStackOptions } from './AppStackOptions';
import { GenericHeader } from './GenericHeader';

/**
 * Taken from the component's own props, so it follows any change to them.
 */
type HeaderNavigation = Parameters<typeof GenericHeader>[0]['navigation'];

/**
 * The options are spread after the default title, so a case can replace it. Profile stands for any
 * route other than Settings, which has a different drawing.
 */
const renderHeader = (options: AppStackOptions, { routeName = 'Profile', canGoBack = true } = {}) => {
  // Holds just the two calls the header makes; the cast covers the rest of the type.
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  renderWithStore(
    <GenericHeader
      route={{ key: `${routeName}-1`, name: routeName }}
      navigation={navigation as unknown as HeaderNavigation}
      options={{ headerTitle: 'Settings', ...options }}
    />,
  );
  return navigation;
};

const titleStyle = () => StyleSheet.flatten(screen.getByTestId('header.title').props.style);

describe('GenericHeader', () => {
  // The expected values fit a straight rise from 15 to 30: an offset of 20 gives (20 - 15) / 15 =
  // 1/3, while 10 would give -1/3 and is held at 0.
  it.each<[string, AppStackOptions, number]>([
    ['at the top', { scrollOffset: 0 }, 0],
    ['before the screen reports', {}, 0],
    ['pulled past the top', { scrollOffset: -40 }, 0],
    ['below the threshold', { scrollOffset: 10 }, 0],
    ['a third of the way', { scrollOffset: 20 }, 1 / 3],
    ['at the full offset', { scrollOffset: 30 }, 1],
    ['well past it', { scrollOffset: 400 }, 1],
    ['always shown, at the top', { scrollOffset: 0, alwaysShowTitle: true }, 1],
  ])('draws the title %s', (_case, options, opacity) => {
    renderHeader(options);
    expect(titleStyle().opacity).toBeCloseTo(opacity, 5);
  });

  it('draws in white over a transparent header, in black otherwise', () => {
    renderHeader({ headerTransparent: true, alwaysShowTitle: true });
    expect(titleStyle().color).toBe(atomColors.N10);
    screen.unmount();
    renderHeader({});
    // Checks only that the colour differs from the light one, so the dark shade can change without
    // breaking this.
    expect(titleStyle().color).not.toBe(atomColors.N10);
  });

  it('goes back one route from its back control, and has none where there is no way back', () => {
    const navigation = renderHeader({});
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderHeader({}, { canGoBack: false });
    // queryByRole returns null when nothing matches, where getByRole would throw, so absence can
    // be tested.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it("puts the screen's own left control in place of the back control", () => {
    const headerLeft = jest.fn(() => <Text>pager back</Text>);
    renderHeader({ headerLeft });
    expect(screen.getByText('pager back')).toBeTruthy();
    // Pins the empty record as the whole argument: a screen's own control cannot count on label or
    // tint props from the header.
    expect(headerLeft).toHaveBeenCalledWith({});
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  describe('back drawing', () => {
    // A header may still be mounted here and redraw at the new width, so the change is wrapped in
    // act.
    afterEach(() => act(() => setWindowWidth(375)));

    // The wide sizes are the narrow ones times 1.3: 20 becomes 26, 12 becomes 15.6 and 24 becomes
    // 31.2.
    it.each([
      ['Settings', 375, { width: 20, height: 20 }],
      ['Profile', 375, { width: 12, height: 24 }],
      ['Settings', 1024, { width: 26, height: 26 }],
      ['Profile', 1024, { width: 15.6, height: 31.2 }],
    ])('on %s at %s wide measures %j', (routeName, width, size) => {
      act(() => setWindowWidth(width));
      renderHeader({}, { routeName });
      // The search goes from parent to child, so the first node with a width is the outermost
      // drawing in the button.
      const drawing = screen.getByRole('button', { name: 'Go back' }).findAll((node) => node.props.width !== undefined)[0];
      expect(drawing?.props.width).toBeCloseTo(size.width, 5);
      expect(drawing?.props.height).toBeCloseTo(size.height, 5);
    });
  });
});
