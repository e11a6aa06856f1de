import type { Variant } from '@core/store/entities/types';
import { Gender } from '@core/store/shared/Gender';

/**
 * The variant to show and play for the target gender form: the first of that form for
 * "Feminine" and "Masculine", else (and for "Neutral" or no form) the first of the list.
 */
export const getTargetVariant = (variants: Variant[] | undefined, gender?: Gender | string): Variant | undefined => {
  if (!variants || variants.length === 0) return undefined;
  if (gender === Gender.Feminine || gender === Gender.Masculine) {
    const chosen = variants.find((entry) => entry.type === gender);
    if (chosen) return chosen;
  }
  return variants[0];
};
