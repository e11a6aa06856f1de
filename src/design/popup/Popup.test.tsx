/*
 * Drives the popup host the way its owner would and checks how long its content stays drawn. draw
 * renders the host and sets showPopup, through which a test hands over each later state. onDismiss
 * only records that the host asked, so a test must itself pass content null to carry the dismissal
 * out. Time moves on through advance, against a 250 ms fade-in, a 150 ms fade-out and a 150 ms
 * removal timer. Back presses go through a fake back button that is set up anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { fakeBackButton } from '@testing/fakeBackButton';
import { type DesignSettings, DesignSettingsContext, NO_DESIGN_SETTINGS } from '../settings/designSettings';
import { Popup, type PopupView } from './Popup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The backdrop is a button too and takes its name from close, so it does not answer to a query for
 * Cancel or OK.
 */
const settings: DesignSettings = { ...NO_DESIGN_SETTINGS, texts: { cancel: 'Cancel', ok: 'OK', close: 'Close', clearInput: 'Clear' } };

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const cardOpacity = () => StyleSheet.flatten(screen.getByTestId('popup.card').props.style).opacity;

let onDismiss: jest.Mock;
let showPopup: (popup: PopupView) => void;

const wrapper = ({ children }: { children: ReactNode }) => (
  <DesignSettingsContext value={settings}>{children}</DesignSettingsContext>
);

// The test stands in for the popup's owner: it hands the host each new state of the popup.
const draw = (initial: PopupView) => {
  const utils = render(<Popup popup={initial} onDismiss={onDismiss} />, { wrapper });
  // Rerendering at the same place keeps the host's state, so the content it still shows and a
  // running fade carry over from one popup to the next.
  showPopup = (popup) => utils.rerender(<Popup popup={popup} onDismiss={onDismiss} />);
  return utils;
};

// What the owner does when the host asks it: drop the content and its onClose, keep the rest,
// which the card still draws while it fades out.
const dismissed = ({ onClose: _dropped, ...kept }: PopupView): PopupView => ({ ...kept, content: null });

const openMenu = (extra: Partial<PopupView> = {}) => draw({ content: <Text>Menu</Text>, ...extra });

let backButton: ReturnType<typeof fakeBackButton>;
beforeEach(() => {
  onDismiss = jest.fn();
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
  it('calls onCancel at once, onClose after the fade, then has the popup dismissed and removes the dialog', () => {
    const onCancel = jest.fn();
    const onClose = jest.fn();
    const menu: PopupView = { content: <Text>Menu</Text>, title: 'Actions', closeButton: true, onCancel, onClose };
    draw(menu);
    advance(250);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    advance(150);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onDismiss.mock.invocationCallOrder[0]);
    // The dialog has already faded out here, yet the host holds the old content for another 150
    // ms, counted from the render in which content became null.
    showPopup(dismissed(menu));
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByText('Actions')).toBeTruthy();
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
    openMenu({ title: 'Actions' });
    showPopup({ content: <Text>Editor</Text> });
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.getByText('Editor')).toBeTruthy();
    expect(screen.queryByText('Actions')).toBeNull();
  });

  it('keeps content that arrives while the dialog fades out', () => {
    openMenu();
    showPopup({ content: null });
    // 100 of the 150 ms have passed, so the removal timer is still pending. The next content
    // clears it; otherwise it would fire within the 500 ms that follow.
    advance(100);
    showPopup({ content: <Text>Next</Text> });
    advance(500);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(cardOpacity()).toBe(1);
  });

  it('keeps content that arrives while the dialog fades itself out after a cancel', () => {
    const onClose = jest.fn();
    openMenu({ closeButton: true, onClose });
    advance(250);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // 50 ms into the 150 ms fade-out the new content stops the animation, which then ends
    // unfinished, so neither onClose nor onDismiss runs.
    advance(50);
    showPopup({ content: <Text>Next</Text>, onClose });
    advance(500);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(cardOpacity()).toBe(1);
  });

  it('changes nothing on screen for a close while no popup shows', () => {
    draw({ content: null });
    // Both states have content null, so the host sees no change and starts no close; a title alone
    // draws nothing.
    showPopup({ content: null, title: 'Actions' });
    advance(300);
    expect(screen.toJSON()).toBeNull();
  });

  it('closes with the back button without calling onClose, and leaves the button alone without a popup', () => {
    const onClose = jest.fn();
    const menu: PopupView = { content: <Text>Menu</Text>, onClose };
    draw(menu);
    expect(pressBack()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    showPopup(dismissed(menu));
    advance(300);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Menu')).toBeNull();
    // The handler stays registered without content but returns false, which leaves the press to
    // others.
    expect(pressBack()).toBe(false);
  });

  it('keeps its place among the back handlers when its owner hands it a new dismiss handler', () => {
    const menu: PopupView = { content: <Text>Menu</Text> };
    const { rerender } = draw(menu);
    // A sheet opened over the page after the popup registers after it, so it is asked first.
    const sheetBack = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', sheetBack);
    const nextDismiss = jest.fn();
    // The same menu object keeps content identical, so the back effect does not run again. A fresh
    // element here would register the popup anew, ahead of the sheet.
    rerender(<Popup popup={menu} onDismiss={nextDismiss} />);
    expect(pressBack()).toBe(true);
    expect(sheetBack).toHaveBeenCalledTimes(1);
    expect(nextDismiss).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
