/*
 * Checks that each action changes its own field and leaves the rest of the state as it was.
 */
import { setAccessibilityBold, setAccessibilityReduceMotion, setAccessibilityScreenReaderEnabled } from './actions';
import { accessibilityReducer, initialAccessibilityState } from './reducer';

describe('accessibility update rules', () => {
  it.each([
    ['bold', setAccessibilityBold(true), { bold: true }],
    ['reduce motion', setAccessibilityReduceMotion(true), { reduceMotion: true }],
    ['screen reader', setAccessibilityScreenReaderEnabled(true), { screenReaderEnabled: true }],
  ])('follows the %s setting', (_name, action, change) => {
    // Spreading the initial state first makes the comparison cover the other two fields too, which
    // must stay false.
    expect(accessibilityReducer(initialAccessibilityState, action)).toEqual({ ...initialAccessibilityState, ...change });
  });

  it('returns the very same state for an action it does not know', () => {
    // toBe compares identity, so an equal copy would fail.
    expect(accessibilityReducer(initialAccessibilityState, { type: 'SOMETHING_ELSE' })).toBe(initialAccessibilityState);
  });
});
