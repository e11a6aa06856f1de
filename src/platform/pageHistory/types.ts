export type PageHistory = {
  /** True where the navigation follows the page's address and history (the browser). */
  hasAddresses: boolean;
  /** The page's path and query as opened or last written; none where there are no addresses. */
  currentPath: () => string | undefined;
  /**
   * Lets an open overlay (a sheet, a small modal) answer the system's back: the Android back
   * button, or the browser's back. The newest hold is asked first and the press goes no further.
   * Gives the release, to call when the overlay goes; calling it again does nothing.
   */
  holdBack: (onBack: () => void) => () => void;
  /**
   * Takes part in the system's back (the Android back button, or the browser's back) until
   * removed: the newest handler is asked first, and the first that returns true ends the press.
   * Gives the removal.
   */
  addBackHandler: (handler: () => boolean) => () => void;
  /**
   * Ends the addresses of a session: the shown address becomes the given one, and the page's
   * back no longer returns to the entries written before (a sign-out, so that the next user
   * does not walk through the last one's screens). Does nothing where there are no addresses.
   */
  endSession: (path: string) => void;
};
