import { hasVariants } from '@core/store/content/hasVariants';
import type { ByPackage, Category, Translation } from '@core/store/entities/types';
import { PACKAGE_NAMES, type PackageName } from '@core/store/shared/packages';

const NO_CATEGORIES: Category[] = [];

// Ids of the phrases that can be shown in a culture, whichever package stores them.
const shownIdsIn = (translations: ByPackage<Translation[]>, culture: string): Set<number> => {
  const ids = new Set<number>();
  for (const packageName of PACKAGE_NAMES) {
    for (const translation of translations[packageName]?.[culture] ?? []) {
      if (hasVariants(translation)) ids.add(translation.id);
    }
  }
  return ids;
};

const hasAnyOf = (labelIds: number[] | undefined, ids: Set<number>) => (labelIds ?? []).some((id) => ids.has(id));

/**
 * The areas of the active package in the user culture, in stored order, that have some phrase in
 * the user culture and some phrase in the target culture. The two need not be the same phrase,
 * and phrases of either package count.
 */
export const getNotEmptyCategories = (
  categories: ByPackage<Category[]> | undefined,
  translations: ByPackage<Translation[]> | undefined,
  activePackageName: PackageName | undefined,
  userLocale: string | undefined,
  targetLocale: string | undefined,
): Category[] => {
  if (!categories || !translations || !activePackageName || !userLocale || !targetLocale) return NO_CATEGORIES;
  const areas = categories[activePackageName]?.[userLocale];
  if (!areas?.length) return NO_CATEGORIES;
  const userIds = shownIdsIn(translations, userLocale);
  const targetIds = shownIdsIn(translations, targetLocale);
  return areas.filter((area) => hasAnyOf(area.categoryLabels, userIds) && hasAnyOf(area.categoryLabels, targetIds));
};
