/*
 * Draws the text components against a test store and checks the style and props that reach the
 * rendered text. The first group covers size: a base of 15 or 18 chosen by window width, times the
 * component's own factor or the caller's, under a cap on system scaling. The second covers how the
 * system's bold setting, a component's own weight and the caller's style combine, and then colour
 * and heading role. Window width is state shared between tests, so it is put back after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { setAccessibilityBold } from '@core/store/accessibility/actions';
import { renderWithStore, setWindowWidth } from '@testing/renderWithStore';
import { AppTextBoldPrimary } from './AppTextBoldPrimary';
import { AppTextHeader } from './AppTextHeader';
import { AppTextHeaderBold } from './AppTextHeaderBold';
import { AppTextPrimary } from './AppTextPrimary';
import { AppTextSecondary } from './AppTextSecondary';
import { SubScreenHeaderText } from './SubScreenHeaderText';
import { TabScreenHeaderText } from './TabScreenHeaderText';

/**
 * Merges nested style arrays into one object in which later entries win, which is what ends up
 * drawn. getByText throws unless exactly one text matches, so a test must draw the given text
 * once.
 */
const drawnStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

// Puts a phone width back, so a test that sets none, such as those of the bold rule, does not
// inherit 701 from the one before.
afterEach(() => setWindowWidth(375));

describe('text sizes', () => {
  // Each size is base times factor: SubScreenHeaderText gives 15 × 1.1 = 16.5 at width 700 and 18
  // × 1.1 = 19.8 at 701. A zero factor has two outcomes: AppTextPrimary keeps its base of 15,
  // while AppTextHeaderBold takes zero as missing and falls back to 1.4, hence 18 × 1.4 = 25.2. A
  // factor of 1 replaces a heading's own factor rather than multiplying it, so TabScreenHeaderText
  // drops from 30 to 15.
  it.each([
    { name: 'AppTextSecondary', element: <AppTextSecondary key="t">Sample</AppTextSecondary>, width: 700, fontSize: 15 },
    { name: 'AppTextSecondary', element: <AppTextSecondary key="t">Sample</AppTextSecondary>, width: 701, fontSize: 18 },
    { name: 'factor 0 keeps the base', element: <AppTextPrimary key="t" fontSizeMultiplier={0}>Sample</AppTextPrimary>, width: 700, fontSize: 15 },
    { name: 'SubScreenHeaderText', element: <SubScreenHeaderText key="t">Sample</SubScreenHeaderText>, width: 700, fontSize: 16.5 },
    { name: 'SubScreenHeaderText', element: <SubScreenHeaderText key="t">Sample</SubScreenHeaderText>, width: 701, fontSize: 19.8 },
    { name: 'SubScreenHeaderText big', element: <SubScreenHeaderText key="t" big>Sample</SubScreenHeaderText>, width: 700, fontSize: 22.5 },
    { name: 'SubScreenHeaderText big', element: <SubScreenHeaderText key="t" big>Sample</SubScreenHeaderText>, width: 701, fontSize: 27 },
    { name: 'AppTextHeaderBold', element: <AppTextHeaderBold key="t">Sample</AppTextHeaderBold>, width: 700, fontSize: 21 },
    { name: 'AppTextHeaderBold with factor 0', element: <AppTextHeaderBold key="t" fontSizeMultiplier={0}>Sample</AppTextHeaderBold>, width: 701, fontSize: 25.2 },
    { name: 'TabScreenHeaderText', element: <TabScreenHeaderText key="t">Sample</TabScreenHeaderText>, width: 700, fontSize: 30 },
    { name: 'TabScreenHeaderText', element: <TabScreenHeaderText key="t">Sample</TabScreenHeaderText>, width: 701, fontSize: 36 },
    { name: 'TabScreenHeaderText given factor 1', element: <TabScreenHeaderText key="t" fontSizeMultiplier={1}>Sample</TabScreenHeaderText>, width: 700, fontSize: 15 },
    { name: 'TabScreenHeaderText given factor 1', element: <TabScreenHeaderText key="t" fontSizeMultiplier={1}>Sample</TabScreenHeaderText>, width: 701, fontSize: 18 },
  ])('$name on a window $width wide draws at $fontSize', ({ element, width, fontSize }) => {
    setWindowWidth(width);
    renderWithStore(element);
    // Factors such as 1.1 have no exact binary form, so a product may differ from the written
    // number in its last digits.
    expect(drawnStyle('Sample').fontSize).toBeCloseTo(fontSize);
  });

  it('follows the window as it crosses 700', () => {
    setWindowWidth(700);
    renderWithStore(<AppTextSecondary>Sample</AppTextSecondary>);
    expect(drawnStyle('Sample').fontSize).toBe(15);
    // The component stays mounted, so this proves that it listens to the window and does not read
    // the width only once. Without act the new size might not be drawn before the check.
    act(() => setWindowWidth(701));
    expect(drawnStyle('Sample').fontSize).toBe(18);
  });

  it('caps the system text scaling at 2 unless the caller gives another cap', () => {
    renderWithStore(
      <>
        <AppTextSecondary>Default</AppTextSecondary>
        <AppTextSecondary maxFontSizeMultiplier={1.2}>Capped</AppTextSecondary>
      </>,
    );
    // The cap is read as a prop because the platform applies the system's scaling itself; it does
    // not show in the style's font size.
    expect(screen.getByText('Default').props.maxFontSizeMultiplier).toBe(2);
    expect(screen.getByText('Capped').props.maxFontSizeMultiplier).toBe(1.2);
  });
});

describe('the bold rule', () => {
  // System bold only fills in a missing weight: a caller's 400 and a heading's own 700 or 800 stay
  // as they are. The last row is the reverse case, where AppTextBoldPrimary stays bold even though
  // the caller asks for normal.
  it.each([
    { name: 'AppTextSecondary without a weight', element: <AppTextSecondary key="t">Sample</AppTextSecondary>, isBold: false, weight: undefined },
    { name: 'AppTextSecondary without a weight', element: <AppTextSecondary key="t">Sample</AppTextSecondary>, isBold: true, weight: 'bold' },
    { name: 'AppTextSecondary with the caller weight', element: <AppTextSecondary key="t" style={{ fontWeight: '400' }}>Sample</AppTextSecondary>, isBold: true, weight: '400' },
    { name: 'AppTextHeader', element: <AppTextHeader key="t">Sample</AppTextHeader>, isBold: true, weight: '800' },
    { name: 'TabScreenHeaderText', element: <TabScreenHeaderText key="t">Sample</TabScreenHeaderText>, isBold: true, weight: '700' },
    { name: 'AppTextBoldPrimary with a normal weight', element: <AppTextBoldPrimary key="t" style={{ fontWeight: 'normal' }}>Sample</AppTextBoldPrimary>, isBold: false, weight: 'bold' },
  ])('$name with system bold $isBold draws weight $weight', ({ element, isBold, weight }) => {
    // The setting goes in through the store, the place useIsAccessibilityBold reads it from.
    renderWithStore(element, { actions: [setAccessibilityBold(isBold)] });
    expect(drawnStyle('Sample').fontWeight).toBe(weight);
  });

  it('takes a caller colour on a bold component', () => {
    renderWithStore(<AppTextBoldPrimary style={{ color: '#123456' }}>Sample</AppTextBoldPrimary>);
    // Unlike the weight, the colour of a bold component gives way to the caller's style.
    expect(drawnStyle('Sample').color).toBe('#123456');
  });

  it('announces header texts as headings and lets a caller give another role', () => {
    renderWithStore(
      <>
        <AppTextHeader>Section</AppTextHeader>
        <SubScreenHeaderText accessibilityRole="text">Title</SubScreenHeaderText>
      </>,
    );
    expect(screen.getByRole('header', { name: 'Section' })).toBeTruthy();
    // SubScreenHeaderText spreads the caller's props after its own role, so "text" replaces
    // "header". queryByRole returns null where getByRole would throw.
    expect(screen.queryByRole('header', { name: 'Title' })).toBeNull();
  });
});
