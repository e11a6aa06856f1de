import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { closePopup, openPopup } from '@core/store/popup';
import { fakeBackButton } from '@testing/fakeBackButton';
import { renderWithStore } from '@testing/renderWithStore';
import { Popup } from './Popup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const cardOpacity = () => StyleSheet.flatten(screen.getByTestId('popup.card').props.style).opacity;

const openMenu = (extra: Partial<Parameters<typeof openPopup>[0]> = {}) => {
  const utils = renderWithStore(<Popup />);
  act(() => {
    utils.store.dispatch(openPopup({ content: <Text>Menu</Text>, ...extra }));
  });
  return utils;
};

let backButton: ReturnType<typeof fakeBackButton>;
beforeEach(() => {
  backButton = fakeBackButton();
});
afterEach(() => jest.restoreAllMocks());

const pressBack = () => {
  let isConsumed = false;
  act(() => {
    isConsumed = backButton.press();
  });
  return isConsumed;
};

describe('popup host', () => {
  it('calls onCancel at once, onClose after the fade, then clears the slice and removes the dialog', () => {
    const onCancel = jest.fn();
    const onClose = jest.fn();
    const { store } = openMenu({ closeButton: true, onCancel, onClose });
    advance(250);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    advance(150);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().popup.content).toBeNull();
    expect(screen.getByText('Menu')).toBeTruthy();
    advance(150);
    expect(screen.queryByText('Menu')).toBeNull();
  });

  it.each<[string, { closeButton?: boolean; acceptButton?: boolean }, string[]]>([
    ['only the cancel button', { closeButton: true }, ['Cancel']],
    ['only the ok button', { acceptButton: true }, ['OK']],
    ['both buttons', { closeButton: true, acceptButton: true }, ['Cancel', 'OK']],
    ['no buttons', {}, []],
  ])('shows %s', (_case, buttons, names) => {
    openMenu(buttons);
    for (const name of ['Cancel', 'OK']) {
      expect(screen.queryByRole('button', { name }) !== null).toBe(names.includes(name));
    }
  });

  it('swaps the content in the same card when a popup opens over another', () => {
    const { store } = openMenu({ title: 'Actions' });
    act(() => {
      store.dispatch(openPopup({ content: <Text>Editor</Text> }));
    });
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.getByText('Editor')).toBeTruthy();
    expect(screen.queryByText('Actions')).toBeNull();
  });

  it('keeps content that arrives while the dialog fades out', () => {
    const { store } = openMenu();
    act(() => {
      store.dispatch(closePopup());
    });
    advance(100);
    act(() => {
      store.dispatch(openPopup({ content: <Text>Next</Text> }));
    });
    advance(500);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(cardOpacity()).toBe(1);
  });

  it('keeps content that arrives while the dialog fades itself out after a cancel', () => {
    const onClose = jest.fn();
    const { store } = openMenu({ closeButton: true, onClose });
    advance(250);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    advance(50);
    act(() => {
      store.dispatch(openPopup({ content: <Text>Next</Text>, onClose }));
    });
    advance(500);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(store.getState().popup.content).not.toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(cardOpacity()).toBe(1);
  });

  it('changes nothing on screen for a close while no popup shows', () => {
    const { store } = renderWithStore(<Popup />);
    act(() => {
      store.dispatch(closePopup());
    });
    advance(300);
    expect(screen.toJSON()).toBeNull();
  });

  it('closes with the back button without calling onClose, and leaves the button alone without a popup', () => {
    const onClose = jest.fn();
    const { store } = openMenu({ onClose });
    expect(pressBack()).toBe(true);
    expect(store.getState().popup.content).toBeNull();
    advance(300);
    expect(onClose).not.toHaveBeenCalled();
    expect(pressBack()).toBe(false);
  });
});
