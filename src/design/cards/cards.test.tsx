/*
 * Renders the card components through `renderWithStore` and checks what reaches the screen and
 * assistive technology: roles, names, pressed states, sizes and colours. Presses go through
 * `fireEvent` to `jest.fn()` callbacks, whose calls are then counted. Styles are read off the
 * drawn elements and merged by `flat` before they are compared. The window width is state shared
 * between the tests, so a case that changes it does so before rendering and the hook below puts it
 * back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SearchIcon } from '../icons/SearchIcon';
import { AppImage } from '../images/AppImage';
import { renderWithStore, setWindowWidth } from '@testing/renderWithStore';
import { atomColors } from '../tokens/atomColors';
import { DetailedMenuItem } from './DetailedMenuItem';
import { Paragraph } from './Paragraph';
import { Pill } from './Pill';
import { PlaylistOrAreaListItem } from './PlaylistOrAreaListItem';
import { SmallCard } from './SmallCard';

/**
 * Merges nested style arrays into one object in which later entries win and `false` or `undefined`
 * entries drop out, so a test can read one property however the component composed its styles.
 */
const flat = (style: unknown): ViewStyle & TextStyle => StyleSheet.flatten(style as ViewStyle & TextStyle);

// The `SmallCard` cases leave the window at 700 or 701; without this reset later tests would start
// from that width.
afterEach(() => setWindowWidth(375));

describe('SmallCard', () => {
  // The two widths sit on either side of the breakpoint: 700 still gives the small card of 150,
  // and one more gives 170.
  it.each([
    [700, 150],
    [701, 170],
  ])('on a window %i wide is %i square', (width, side) => {
    setWindowWidth(width);
    renderWithStore(<SmallCard title="Patient" icon={SearchIcon} onPress={jest.fn()} />);
    expect(flat(screen.getByRole('button', { name: 'Patient' }).props.style)).toMatchObject({ width: side, height: side });
  });

  it('reports its selection and draws the title in the selected colour', () => {
    renderWithStore(<SmallCard title="Patient" icon={SearchIcon} selected onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Patient' })).toHaveProp('aria-pressed', true);
    expect(flat(screen.getByText('Patient').props.style).color).toBe(atomColors.T90);
  });
});

describe('Pill', () => {
  it('without onSelected is static: no button, no label of its own', () => {
    renderWithStore(<Pill label="Areas" />);
    // The `queryBy` lookups return null when nothing matches, where `getBy` would throw, so
    // absence can be asserted.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('Areas')).toBeNull();
  });

  it('with onSelected is a button named by its label that calls it', () => {
    const onSelected = jest.fn();
    renderWithStore(<Pill label="Areas" onSelected={onSelected} />);
    fireEvent.press(screen.getByRole('button', { name: 'Areas' }));
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('small is 32 high, weight 900 at factor 0.8', () => {
    renderWithStore(<Pill label="Areas" small />);
    expect(flat(screen.getByText('Areas').props.style)).toMatchObject({ fontWeight: '900', fontSize: 12 });
    const pill = screen.toJSON();
    // `toJSON` may give null, one element or an array. The guard narrows it to one element for the
    // type checker, and in the other cases the value is null or false, which fails against 32.
    expect(pill && !Array.isArray(pill) && flat(pill.props.style).height).toBe(32);
  });

  // Both states are tried because an unselected pill must report false outright, not leave the
  // state out. `aria-pressed` and `accessibilityState` are separate props, so each is checked.
  it.each([true, false])('with selected %p is heard as pressed or not, on phones and in the browser', (isSelected) => {
    renderWithStore(<Pill label="Areas" selected={isSelected} onSelected={jest.fn()} />);
    const pill = screen.getByRole('button', { name: 'Areas' });
    expect(pill).toHaveProp('aria-pressed', isSelected);
    expect(pill.props.accessibilityState).toMatchObject({ selected: isSelected });
  });

  it.each([true, false])('keeps its text colour with selected %p', (isSelected) => {
    renderWithStore(<Pill label="Areas" selected={isSelected} textColor={atomColors.T80} />);
    expect(flat(screen.getByText('Areas').props.style).color).toBe(atomColors.T80);
  });
});

describe('DetailedMenuItem', () => {
  it('without onPressed is no button', () => {
    renderWithStore(<DetailedMenuItem text="Language" detail="English" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('with onPressed is one button named by what it shows: the title, the detail and the disclosure label', () => {
    const onPressed = jest.fn();
    renderWithStore(<DetailedMenuItem text="Language" detail="English" onPressed={onPressed} buttonAccessibilityLabel="Open" />);
    // `getByRole` throws on more than one match, so this also proves that the disclosure drawing
    // inside the row is not a second button.
    const button = screen.getByRole('button');
    // The row has no label of its own; its name comes from its content, which the lookups within
    // the button check piece by piece.
    expect(button.props.accessibilityLabel).toBeUndefined();
    expect(within(button).getByText('Language')).toBeTruthy();
    expect(within(button).getByText('English')).toBeTruthy();
    expect(within(button).getByLabelText('Open')).toBeTruthy();
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Beside the title, the detail is right-aligned and the title keeps 20 of padding between them.
  // On a second row `titleInRow` is not applied, so the padding is undefined rather than 0.
  it.each([
    [false, 20, 'right'],
    [true, undefined, 'left'],
  ])('with the detail on a second row %p: title padding %p, detail aligned %s', (isOnSecondRow, padding, alignment) => {
    renderWithStore(<DetailedMenuItem text="Language" detail="English" showDetailOnSecondRow={isOnSecondRow} />);
    expect(flat(screen.getByText('Language').props.style).paddingRight).toBe(padding);
    expect(flat(screen.getByText('English').props.style).textAlign).toBe(alignment);
  });
});

describe('PlaylistOrAreaListItem', () => {
  it('without an image shows the clinic playlist picture at 36 on the gradient', () => {
    renderWithStore(<PlaylistOrAreaListItem id={3} itemType="playlist" name="Ward round" onClick={jest.fn()} />);
    // Finds the image by component type and reads the props it was given, not what it draws.
    expect(screen.UNSAFE_getByType(AppImage).props).toMatchObject({ name: 'CLINIC_PLAYLIST', size: 36 });
    expect(screen.getByTestId('gradient.mainGradientInverted')).toBeTruthy();
  });

  it.each([true, false])('marked selected %p is heard so, on phones and in the browser', (isSelected) => {
    renderWithStore(<PlaylistOrAreaListItem id={3} itemType="area" name="Pain" onClick={jest.fn()} isSelected={isSelected} />);
    const row = screen.getByRole('button', { name: 'Pain' });
    expect(row).toHaveProp('aria-pressed', isSelected);
    expect(row.props.accessibilityState).toMatchObject({ selected: isSelected });
  });

  it('when disabled shows no gradient and ignores taps', () => {
    const onClick = jest.fn();
    renderWithStore(<PlaylistOrAreaListItem id={3} itemType="area" name="Pain" onClick={onClick} disabled />);
    const row = screen.getByRole('button', { name: 'Pain' });
    fireEvent.press(row);
    expect(onClick).not.toHaveBeenCalled();
    expect(row).toBeDisabled();
    // The pattern matches any test id starting with "gradient.", so a different gradient would
    // fail this too.
    expect(screen.queryByTestId(/^gradient\./)).toBeNull();
  });
});

describe('Paragraph', () => {
  // A given style replaces the default one instead of merging with it, so a style with only a
  // colour leaves the margin undefined. The first column only feeds the test's title.
  it.each([
    ['without a style keeps its bottom margin', undefined, 20],
    ['given a style has no bottom margin unless it sets one', { color: atomColors.N60 }, undefined],
  ])('%s', (_case, style, margin) => {
    renderWithStore(<Paragraph style={style}>Body</Paragraph>);
    expect(flat(screen.getByText('Body').props.style).marginBottom).toBe(margin);
  });
});
