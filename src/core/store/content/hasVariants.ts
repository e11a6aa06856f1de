import type { Translation } from '../entities/types';

/** A phrase without variants counts as missing in its culture. */
export const hasVariants = (translation: Translation | undefined): translation is Translation =>
  Array.isArray(translation?.variants) && translation.variants.length > 0;
