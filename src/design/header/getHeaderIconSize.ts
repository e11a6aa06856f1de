const LARGE_HEADER_ICON_FACTOR = 1.3;

/** Header icons grow by 1.3 on large windows; width and height are asked for separately. */
export const getHeaderIconSize = (isLarge: boolean, size: number): number =>
  isLarge ? size * LARGE_HEADER_ICON_FACTOR : size;
