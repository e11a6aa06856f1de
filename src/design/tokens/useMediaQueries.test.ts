/*
 * Checks the widths on both sides of the three breakpoints through the pure getMediaQueries, so no
 * component has to be rendered.
 */
import { getMediaQueries } from './useMediaQueries';

describe('breakpoints', () => {
  it.each([
    [320, { isTablet: false, isLargeScreen: false, isGiantScreen: false, isTinyScreen: true }],
    [321, { isTablet: false, isLargeScreen: false, isGiantScreen: false, isTinyScreen: false }],
    [700, { isTablet: false, isLargeScreen: false, isGiantScreen: false, isTinyScreen: false }],
    [701, { isTablet: true, isLargeScreen: true, isGiantScreen: false, isTinyScreen: false }],
    [900, { isTablet: true, isLargeScreen: true, isGiantScreen: false, isTinyScreen: false }],
    [901, { isTablet: true, isLargeScreen: true, isGiantScreen: true, isTinyScreen: false }],
  ])('a window %i wide gives %o', (width, expected) => {
    // No flag depends on the height, so one fixed value serves all rows and is just expected back
    // unchanged.
    expect(getMediaQueries(width, 800)).toEqual({ width, height: 800, ...expected });
  });
});
