/*
 * Checks the banner reducer from both starting states with both actions, then with a foreign
 * action.
 */
import { displayErrorBanner, hideErrorBanner } from './actions';
import { infoBannerReducer, initialInfoBannerState } from './reducer';

describe('info banner update rules', () => {
  it.each([
    ['raise while lowered', false, displayErrorBanner(), true],
    ['raise while raised', true, displayErrorBanner(), true],
    ['lower while raised', true, hideErrorBanner(), false],
    ['lower while lowered', false, hideErrorBanner(), false],
  ])('%s', (_name, showErrorMessage, action, expected) => {
    expect(infoBannerReducer({ showErrorMessage }, action).showErrorMessage).toBe(expected);
  });

  it('returns the very same state for an action it does not know', () => {
    // Identity matters here, not mere equality: a fresh but equal object would count as a change
    // for code that compares states by reference.
    expect(infoBannerReducer(initialInfoBannerState, { type: 'SOMETHING_ELSE' })).toBe(initialInfoBannerState);
  });
});
