/*
 * Runs popupReducer directly on the results of the action creators, with no store around it. Each
 * test starts from the initial state and feeds one result into the next call, so a case is a short
 * history of opens and closes.
 */
import { closePopup, openPopup } from './actions';
import { initialPopupState, popupReducer } from './reducer';

/**
 * Jest compares functions by reference, so these named ones prove that the very callbacks passed
 * in are the ones kept.
 */
const onAccept = () => undefined;
const onCancel = () => undefined;
const onClose = () => undefined;

describe('popup update rules', () => {
  it.each([
    ['without padding gives padding', undefined, true],
    ['with padding off keeps it off', false, false],
  ])('a payload %s', (_name, padding, expected) => {
    expect(popupReducer(initialPopupState, openPopup({ content: 'menu', padding })).padding).toBe(expected);
  });

  it('keeps title, name, buttons and their callbacks on close, and drops the content and onClose', () => {
    const kept = {
      title: 'Rename',
      accessibilityLabel: 'Ward round',
      closeButton: true,
      acceptButton: true,
      padding: false,
      onAccept,
      onCancel,
    };
    const open = popupReducer(initialPopupState, openPopup({ content: 'form', ...kept, onClose }));
    const closed = popupReducer(open, closePopup());
    expect(closed).toEqual({ content: null, ...kept });
    // toEqual treats a key holding undefined like a missing key, so the absence of onClose needs a
    // check of its own.
    expect('onClose' in closed).toBe(false);
  });

  it('replaces a popup whole: nothing of the previous payload survives', () => {
    const first = popupReducer(initialPopupState, openPopup({ content: 'a', title: 'Old', closeButton: true, onClose }));
    const second = popupReducer(popupReducer(first, closePopup()), openPopup({ content: 'b' }));
    expect(second).toEqual({ content: 'b', padding: true });
    expect(second.title).toBeUndefined();
  });

  it('returns the very same state for an action it does not know', () => {
    expect(popupReducer(initialPopupState, { type: 'SOMETHING_ELSE' })).toBe(initialPopupState);
  });
});
