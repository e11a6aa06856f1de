import type { Action } from 'redux';
import { LOGIN_SUCCESS, SET_LOGIN_STACK_VALIDATION_COMPLETED, SIGN_OUT, type SignOutAction } from './actions';
import type { AuthState } from './types';

export const initialAuthState: AuthState = {
  isSignedIn: false,
  loginStackValidationCompleted: false,
};

// The settings action that ends or starts continuing without an account.
const SET_BYPASS_LOGIN = 'SET_BYPASS_LOGIN';
type BypassAction = { type: typeof SET_BYPASS_LOGIN; bypassLogin: boolean };

export const authReducer = (state: AuthState = initialAuthState, action: Action): AuthState => {
  switch (action.type) {
    case LOGIN_SUCCESS: {
      const { signedOutReasonKey: _cleared, ...rest } = state;
      return { ...rest, isSignedIn: true };
    }
    case SIGN_OUT: {
      const { reasonKey } = action as SignOutAction;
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
    case SET_BYPASS_LOGIN:
      return (action as BypassAction).bypassLogin
        ? state
        : { ...state, isSignedIn: false, loginStackValidationCompleted: false };
    default:
      return state;
  }
};
