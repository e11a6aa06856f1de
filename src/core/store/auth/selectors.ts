/*
 * Plain reads of the auth slice; the reason is undefined while none is stored.
 */
import type { RootState } from '../rootReducer';

export const selectIsSignedIn = (state: RootState) => state.auth.isSignedIn;
export const selectSignedOutReasonKey = (state: RootState) => state.auth.signedOutReasonKey;
export const selectLoginStackValidationCompleted = (state: RootState) =>
  state.auth.loginStackValidationCompleted;
