/*
 * Checks the width rule as plain numbers, then renders the menu inside a store to check what a
 * press hands back and what an empty list draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@testing/renderWithStore';
import { AppModalSelector, getModalSelectorWidth } from './AppModalSelector';

describe('AppModalSelector', () => {
  // The limit itself is not capped: 780 still gives 780 - 20 = 760, while 781 gives 500. Off the
  // web, 1024 stays uncapped at 1004.
  it.each([
    [781, true, 500],
    [780, true, 760],
    [1024, false, 1004],
    [375, false, 355],
  ])('on a window %i wide (web %p) is %i wide', (windowWidth, isWeb, width) => {
    expect(getModalSelectorWidth(windowWidth, isWeb)).toBe(width);
  });

  it('hands the pressed option back and leaves closing to the caller', () => {
    const onSelected = jest.fn();
    const options = [
      { key: 'copy', label: 'Copy', accessibilityLabel: 'Copy playlist', value: 1 },
      { key: 'edit', label: 'Edit', accessibilityLabel: 'Edit playlist', value: 2 },
    ];
    renderWithStore(<AppModalSelector options={options} onSelected={onSelected} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit playlist' }));
    expect(onSelected).toHaveBeenCalledWith(options[1]);
  });

  it('with no options shows an empty panel', () => {
    renderWithStore(<AppModalSelector options={[]} onSelected={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // A component that rendered nothing would give null here, so the panel must still be drawn.
    expect(screen.toJSON()).not.toBeNull();
  });
});
