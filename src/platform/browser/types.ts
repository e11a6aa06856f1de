export type Browser = {
  /** Shows a web address inside the app (a new tab in the browser); resolves once it is open. */
  openInApp: (url: string) => Promise<void>;
  /** Hands an address to the system's own opener (web pages, "tel:" numbers and the like). */
  openWithSystem: (url: string) => Promise<void>;
  /** Whether the system has something that takes the address (an app for its own link scheme). */
  canOpenWithSystem: (url: string) => Promise<boolean>;
};
