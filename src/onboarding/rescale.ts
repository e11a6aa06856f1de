export type Size = { width: number; height: number };

const limitOf = (maximum?: number) => (maximum ? maximum : Number.POSITIVE_INFINITY);

/** Fits a size into the maxima without enlarging it or changing its proportions; 0 or none is no limit. */
export const rescale = (width: number, height: number, maxWidth?: number, maxHeight?: number): Size => {
  const widthLimit = limitOf(maxWidth);
  const heightLimit = limitOf(maxHeight);
  if (width <= widthLimit && height <= heightLimit) return { width, height };
  const factor = Math.min(widthLimit / width, heightLimit / height);
  return { width: width * factor, height: height * factor };
};
