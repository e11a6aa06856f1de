/*
 * Turns the window size into layout flags; the calculation is kept apart from the hook so it can
 * run on plain numbers.
 */
import { useWindowDimensions } from 'react-native';

/**
 * The limit itself is excluded: 700 is not yet a tablet, 701 is.
 */
export const TABLET_MIN_EXCLUSIVE_WIDTH = 700;
export const GIANT_MIN_EXCLUSIVE_WIDTH = 900;
/**
 * This limit is included: 320 is tiny, 321 is not.
 */
export const TINY_MAX_WIDTH = 320;

export type MediaQueries = {
  width: number;
  height: number;
  isTablet: boolean;
  isLargeScreen: boolean;
  isGiantScreen: boolean;
  isTinyScreen: boolean;
};

export const getMediaQueries = (width: number, height: number): MediaQueries => ({
  width,
  height,
  isTablet: width > TABLET_MIN_EXCLUSIVE_WIDTH,
  isLargeScreen: width > TABLET_MIN_EXCLUSIVE_WIDTH,
  isGiantScreen: width > GIANT_MIN_EXCLUSIVE_WIDTH,
  isTinyScreen: width <= TINY_MAX_WIDTH,
});

/** The breakpoints of the current window; components that use it redraw when the window resizes. */
export const useMediaQueries = (): MediaQueries => {
  const { width, height } = useWindowDimensions();
  return getMediaQueries(width, height);
};
