import { headerVariables } from './headerVariables';

/**
 * The title of a header fades in as its screen scrolls: hidden up to the threshold, fully shown
 * from the full-opacity offset on. Values below 0 draw the title invisible.
 */
export const getHeaderTitleOpacity = (scrollOffset?: number): number => {
  if (!scrollOffset) return 0;
  const { scrollOffsetOpacityThreshold: start, scrollOffsetForFullTitleOpacity: full } = headerVariables;
  return Math.min((scrollOffset - start) / (full - start), 1);
};

/** Past the full-opacity offset the title no longer changes, so a header may skip that redraw. */
export const isHeaderTitleOpacityUnchanged = (previousOffset?: number, nextOffset?: number): boolean => {
  const full = headerVariables.scrollOffsetForFullTitleOpacity;
  return (previousOffset ?? 0) > full && (nextOffset ?? 0) > full;
};
