/*
 * Checks `authReducer` as a plain function: a state and an action go in, the next record comes
 * out. One table covers actions that must give a new record, the other actions that must hand back
 * the one they got.
 */
import type { Action } from 'redux';
import { setBypassLoginAction } from '../settings/actions';
import { loginSuccessAction, setLoginStackValidationCompleted, signOutAction } from './actions';
import { authReducer, initialAuthState } from './reducer';
import type { AuthState } from './types';

const signedIn: AuthState = { isSignedIn: true, loginStackValidationCompleted: true };
const signedOutWithReason: AuthState = { isSignedIn: false, signedOutReasonKey: 'clinicDeactivatedError', loginStackValidationCompleted: false };

describe('auth update rules', () => {
  // Sign-in leaves `loginStackValidationCompleted` as it finds it, while a sign-out and the end of
  // the bypass lower it. Only the end of the bypass keeps an earlier reason; a sign-out without
  // one removes it.
  it.each<[string, AuthState, Action, AuthState]>([
    ['sign-in clears the reason', signedOutWithReason, loginSuccessAction(), { isSignedIn: true, loginStackValidationCompleted: false }],
    ['sign-in after a completed chain keeps it completed', { ...signedIn, isSignedIn: false }, loginSuccessAction(), signedIn],
    ['sign-out with a reason', signedIn, signOutAction('clinicUnknownError'), { isSignedIn: false, signedOutReasonKey: 'clinicUnknownError', loginStackValidationCompleted: false }],
    ['sign-out without a reason clears an earlier one', signedOutWithReason, signOutAction(), { isSignedIn: false, loginStackValidationCompleted: false }],
    ['the chain completes even when told false', initialAuthState, setLoginStackValidationCompleted(false), { isSignedIn: false, loginStackValidationCompleted: true }],
    ['ending the bypass keeps the reason', { ...signedIn, signedOutReasonKey: 'clinicUnknownError' }, setBypassLoginAction(false), { isSignedIn: false, signedOutReasonKey: 'clinicUnknownError', loginStackValidationCompleted: false }],
  ])('%s', (_name, state, action, expected) => {
    const next = authReducer(state, action);
    expect(next).toEqual(expected);
    // A state changed in place would pass `toEqual`, yet subscribers comparing by reference would
    // miss the change.
    expect(next).not.toBe(state);
  });

  it.each<[string, Action]>([
    ['starting the bypass', setBypassLoginAction(true)],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('returns the very same record for %s', (_name, action) => {
    // The same object must come back, so an unrelated action does not count as a change of the
    // slice.
    expect(authReducer(signedIn, action)).toBe(signedIn);
  });
});
