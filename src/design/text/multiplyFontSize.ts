export const BASE_FONT_SIZE = 15;
export const TABLET_BASE_FONT_SIZE = 18;
export const DEFAULT_MAX_FONT_SIZE_MULTIPLIER = 2;

/** A missing or zero factor draws at the base size rather than at nothing. */
export const multiplyFontSize = (base: number, factor?: number): number => (factor ? base * factor : base);
