import { unstable_forceFrameRate as setDrawingSliceRate } from 'scheduler';
import type { SplashScreen } from './types';

// React's own drawing slices again once the app shows (the start draws in longer ones, see
// registerRoot).
const REACT_OWN_SLICES = 0;

type SplashWindow = { showSplashScreen?: boolean };

// The page draws its own splash element while this global flag is true.
export const splashScreen = {
  hide: () => {
    (globalThis as SplashWindow).showSplashScreen = false;
    setDrawingSliceRate(REACT_OWN_SLICES);
  },
} satisfies SplashScreen;
