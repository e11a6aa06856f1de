/*
 * Runs the area filter on small hand-made maps in which each area stands for one way of passing or
 * failing. The ids link them: an area's labels are the ids of its phrases.
 */
import type { ByPackage, Category, Translation } from '@core/store/entities/types';
import { getNotEmptyCategories } from './getNotEmptyCategories';

/**
 * Without a variant the phrase is stored but cannot be shown, so it must not count for its area.
 */
const phrase = (id: number, hasVariant = true): Translation => ({
  id,
  variants: hasVariant ? [{ type: 'Neutral', text: `t${id}`, soundChecksum: `c${id}` }] : [],
});
const area = (id: number, categoryLabels: number[]): Category => ({ id, name: `a${id}`, imageUrl: '', categoryLabels });

const areas: ByPackage<Category[]> = {
  md: { 'en-US': [area(1, [10]), area(2, [20]), area(3, [30, 31]), area(4, [40]), area(5, [50])] },
  patient: undefined,
};
const translations: ByPackage<Translation[]> = {
  md: {
    'en-US': [phrase(10), phrase(20), phrase(30), phrase(50, false)],
    'sv-SE': [phrase(10), phrase(31), phrase(50)],
  },
  // Only the other package holds area 4's phrase in both languages.
  patient: { 'en-US': [phrase(40)], 'sv-SE': [phrase(40)] },
};

describe('getNotEmptyCategories', () => {
  // Areas 1, 3 and 4 pass; area 4 does so although the active package, md, stores no phrase 40.
  it('keeps, in stored order, areas with some phrase in each language, of either package', () => {
    // 2: user culture only; 3: one phrase in each culture; 5: no variant in the user culture.
    expect(getNotEmptyCategories(areas, translations, 'md', 'en-US', 'sv-SE').map((a) => a.id)).toEqual([1, 3, 4]);
  });

  // The first three rows each leave out one input. In the last all are given, but the patient
  // package has no areas, and phrase 40 in both languages does not change that.
  it.each([
    ['no target locale', 'md', 'en-US', undefined],
    ['no user locale', 'md', undefined, 'sv-SE'],
    ['no package', undefined, 'en-US', 'sv-SE'],
    ['no areas for the package and culture', 'patient', 'en-US', 'sv-SE'],
  ] as const)('offers nothing with %s', (_case, packageName, userLocale, targetLocale) => {
    expect(getNotEmptyCategories(areas, translations, packageName, userLocale, targetLocale)).toEqual([]);
  });
});
