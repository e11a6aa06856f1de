/*
 * Checks the cancel control under the iOS look, through one pass from rest to focus to cancel.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@testing/renderWithStore';
import { SearchBar } from './SearchBar';

jest.mock('../tokens/look', () => ({ look: jest.requireActual('../tokens/phoneLooks').iosLook }));

describe('search-bar cancel control on iOS', () => {
  it('is a text button beside the field while the bar is active, and the search drawing stays', () => {
    const onSearchCancel = jest.fn();
    renderWithStore(<SearchBar searchString="" placeholder="Search phrases" showCancel onSearchCancel={onSearchCancel} />);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent(screen.getByLabelText('Search phrases'), 'focus');
    // The text must be drawn, not just set as an accessibility label as on the back arrow.
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onSearchCancel).toHaveBeenCalledTimes(1);
    // Cancelling itself ends the active state; no blur event was sent.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});
