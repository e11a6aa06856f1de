/** A sign-in handed over in the page address; each value is empty text when not given or unusable. */
export type HandedOverSignIn = { token: string; refreshToken: string; deviceKey: string };

export type SignInPlatform = {
  /** The sign-in handed over at start, or null where the platform has no such hand-over. */
  takeHandedOverSignIn: () => HandedOverSignIn | null;
  /** Makes a handed-over device key this installation's device id. */
  adoptDeviceKey: (deviceKey: string) => void;
  /**
   * Whether a renewal that fails for good signs the user out: a page has no later start that
   * would check again, a phone goes on with the old token until its next start.
   */
  shouldSignOutAfterFailedRenewal: boolean;
  /**
   * Runs a renewal of the stored sign-in while no other renewal of it runs, and gives its result.
   * The tabs of a browser share the stored sign-in, and its refresh token is taken only once; a
   * phone's one app holds it alone and keeps its own renewals apart.
   */
  withRenewalLock: <T>(renewal: () => Promise<T>) => Promise<T>;
};
