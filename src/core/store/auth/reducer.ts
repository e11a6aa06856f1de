/*
 * Keeps the sign-in state and the reason for the last sign-out. An action that neither belongs to
 * this slice nor ends access gives back the same state object, so nothing that depends on it
 * redraws.
 */
import type { Action } from 'redux';
import { readOwnAction } from '../shared/readOwnAction';
import { authActionTypes, LOGIN_SUCCESS, SET_LOGIN_STACK_VALIDATION_COMPLETED, SIGN_OUT } from './actions';
import { isAccessEnding } from './isAccessEnding';
import type { AuthState } from './types';

export const initialAuthState: AuthState = {
  isSignedIn: false,
  loginStackValidationCompleted: false,
};

export const authReducer = (state: AuthState = initialAuthState, anyAction: Action): AuthState => {
  // The raw action is still needed below: ending the bypass is a settings action, absent from this
  // table, so it reaches the default branch.
  const action = readOwnAction(anyAction, authActionTypes);
  switch (action?.type) {
    case LOGIN_SUCCESS: {
      // Taking the key out, not setting it to undefined, leaves no old reason behind after a
      // sign-in.
      const { signedOutReasonKey: _cleared, ...rest } = state;
      return { ...rest, isSignedIn: true };
    }
    case SIGN_OUT: {
      const { reasonKey } = action;
      // The previous reason goes first, so a sign-out without a reason does not show an older one.
      const { signedOutReasonKey: _previous, ...rest } = state;
      return {
        ...rest,
        isSignedIn: false,
        loginStackValidationCompleted: false,
        ...(reasonKey === undefined ? {} : { signedOutReasonKey: reasonKey }),
      };
    }
    case SET_LOGIN_STACK_VALIDATION_COMPLETED:
      return { ...state, loginStackValidationCompleted: true };
    default:
      // The end of continuing without an account signs out as well, without a reason.
      return isAccessEnding(anyAction) ? { ...state, isSignedIn: false, loginStackValidationCompleted: false } : state;
  }
};
