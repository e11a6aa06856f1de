/*
 * Drives the popup host through a real dispatch and checks both directions: the slice's content
 * reaches the screen, and a dismissal on the screen clears the slice. Fake timers step through the
 * fade by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { openPopup } from '@core/store/popup';
import { fakeBackButton } from '@testing/fakeBackButton';
import { renderWithStore } from '@testing/renderWithStore';
import { PopupFromStore } from './PopupFromStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Running the timers inside act applies the state updates they cause before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The extras are spread last, so a test can also replace the default content.
 */
const openMenu = (extra: Partial<Parameters<typeof openPopup>[0]> = {}) => {
  const utils = renderWithStore(<PopupFromStore />);
  act(() => {
    utils.store.dispatch(openPopup({ content: <Text>Menu</Text>, ...extra }));
  });
  return utils;
};

describe('popup host over the store', () => {
  it('shows the slice, calls onClose after a cancel fades out, then clears the slice and removes the dialog', () => {
    const onClose = jest.fn();
    const { store } = openMenu({ title: 'Actions', closeButton: true, onClose });
    expect(screen.getByText('Actions')).toBeTruthy();
    // Times count from here: the press comes at 250 ms, onClose and the cleared slice are checked
    // at 400, the removed dialog at 550.
    advance(250);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    advance(150);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().popup.content).toBeNull();
    // The slice keeps the title, which the card still shows while it fades out.
    expect(screen.getByText('Actions')).toBeTruthy();
    advance(150);
    expect(screen.queryByText('Menu')).toBeNull();
  });

  it('clears the slice at a back press', () => {
    // The fake is in place before the popup is drawn, so it can catch the handler.
    const backButton = fakeBackButton();
    const { store } = openMenu();
    act(() => {
      expect(backButton.press()).toBe(true);
    });
    expect(store.getState().popup.content).toBeNull();
  });
});
