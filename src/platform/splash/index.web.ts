import type { SplashScreen } from './types';

type SplashWindow = { showSplashScreen?: boolean };

// The page draws its own splash element while this global flag is true.
export const splashScreen = {
  hide: () => {
    (globalThis as SplashWindow).showSplashScreen = false;
  },
} satisfies SplashScreen;
