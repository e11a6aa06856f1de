export type AuthState = {
  isSignedIn: boolean;
  /** App-text key of why the user was last signed out; the sign-in screen shows its text. */
  signedOutReasonKey?: string;
  loginStackValidationCompleted: boolean;
};
