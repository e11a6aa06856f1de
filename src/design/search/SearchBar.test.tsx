/*
 * Checks when the search bar offers its cancel control under the Android look, and that the bar
 * leaves the text to its caller. renderBar supplies props that allow a cancel control, and each
 * test overrides what it needs; focus and blur events then drive the bar's active state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@testing/renderWithStore';
import { SearchBar, type SearchBarProps } from './SearchBar';

// SearchBar reads look to place the cancel control, so the look is fixed here.
jest.mock('../tokens/look', () => ({ look: jest.requireActual('../tokens/phoneLooks').androidLook }));

const renderBar = (props: Partial<SearchBarProps> = {}) => {
  const onSearchCancel = jest.fn();
  // The overrides are spread last, so an explicit undefined also removes the default
  // onSearchCancel.
  const utils = renderWithStore(
    <SearchBar searchString="" placeholder="Search phrases" showCancel onSearchCancel={onSearchCancel} {...props} />,
  );
  return { onSearchCancel, ...utils };
};

const field = () => screen.getByLabelText('Search phrases');
const cancelControl = () => screen.queryByRole('button', { name: 'Cancel' });

describe('search-bar cancel control on Android', () => {
  it('replaces the search drawing once focused and goes after a blur with empty text', () => {
    renderBar();
    expect(cancelControl()).toBeNull();
    fireEvent(field(), 'focus');
    expect(cancelControl()).not.toBeNull();
    fireEvent(field(), 'blur');
    expect(cancelControl()).toBeNull();
  });

  it('stays after a blur with text in the field, and onBlur is not called', () => {
    const onBlur = jest.fn();
    renderBar({ searchString: 'pain', onBlur });
    fireEvent(field(), 'focus');
    // With text present the blur handler returns early: the bar stays active and onBlur is
    // skipped.
    fireEvent(field(), 'blur');
    expect(cancelControl()).not.toBeNull();
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('shows from the start with alwaysShowCancel, and a press calls onSearchCancel', () => {
    const { onSearchCancel } = renderBar({ alwaysShowCancel: true });
    fireEvent.press(cancelControl()!);
    expect(onSearchCancel).toHaveBeenCalledTimes(1);
    // Neither the press nor the blur leaves the bar active, so alwaysShowCancel alone keeps the
    // control.
    fireEvent(field(), 'blur');
    expect(cancelControl()).not.toBeNull();
  });

  it.each([
    ['showCancel without onSearchCancel', { onSearchCancel: undefined }],
    ['onSearchCancel without showCancel', { showCancel: false }],
  ])('gives no cancel control for %s', (_case, props) => {
    renderBar({ alwaysShowCancel: true, ...props });
    fireEvent(field(), 'focus');
    expect(cancelControl()).toBeNull();
  });

  it('shows no clear button without text', () => {
    renderBar();
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
  });

  it('clears through the caller: the text stays until the caller empties it', () => {
    const onSearchClear = jest.fn();
    renderBar({ searchString: 'pain', onSearchClear });
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(onSearchClear).toHaveBeenCalledTimes(1);
    // The mock does not change searchString, and the field shows just that prop.
    expect(screen.getByDisplayValue('pain')).toBeTruthy();
  });
});
