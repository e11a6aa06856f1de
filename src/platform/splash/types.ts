export type SplashScreen = {
  /** Takes the splash screen down; calling it again does nothing. */
  hide: () => void;
};
