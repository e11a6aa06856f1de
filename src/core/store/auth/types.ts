import type { AppTextKey } from '../appTexts/appTextKeys';

export type AuthState = {
  isSignedIn: boolean;
  /** App-text key of why the user was last signed out; the sign-in screen shows its text. */
  signedOutReasonKey?: AppTextKey;
  loginStackValidationCompleted: boolean;
};
