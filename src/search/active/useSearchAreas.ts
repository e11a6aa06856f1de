/*
 * Narrows the active package's categories, as stored for the user culture, to those with phrases
 * to offer on both sides. The phrase ids of each culture are first gathered into a set, then each
 * area's labels are tested against both sets. The work is memoized on the five store values it
 * reads.
 */
import { useMemo } from 'react';
import { hasVariants } from '../../core/store/content/hasVariants';
import { selectCategories, selectTranslations } from '../../core/store/content/selectors';
import { useAppSelector } from '../../core/store/hooks';
import { selectActivePackageName, selectTargetLocale, selectUserLocale } from '../../core/store/settings/selectors';
import type { Category } from '../../core/store/entities/types';
import { PACKAGE_NAMES } from '../../core/store/shared/packages';

/**
 * One shared array, so that renders without a package or culture hand out the same reference.
 */
const NO_AREAS: Category[] = [];

// Stand-in for the dashboard's area rule until it is shared: the areas with some phrase in
// each of the two cultures, phrases of either package counting.
export const useSearchAreas = (): Category[] => {
  const categories = useAppSelector(selectCategories);
  const translations = useAppSelector(selectTranslations);
  const packageName = useAppSelector(selectActivePackageName);
  const userLocale = useAppSelector(selectUserLocale);
  const targetLocale = useAppSelector(selectTargetLocale);
  return useMemo(() => {
    if (!packageName || !userLocale || !targetLocale) return NO_AREAS;
    // A package without this culture adds no ids, and phrases without variants do not count.
    const idsIn = (culture: string) =>
      new Set(PACKAGE_NAMES.flatMap((name) => (translations[name]?.[culture] ?? []).filter(hasVariants).map((entry) => entry.id)));
    const userIds = idsIn(userLocale);
    const targetIds = idsIn(targetLocale);
    // The two tests may be met by different labels: with labels 1 and 2, phrase 1 only in the user
    // culture and 2 only in the target, the area stays.
    return (categories[packageName]?.[userLocale] ?? NO_AREAS).filter(
      (area) => area.categoryLabels.some((id) => userIds.has(id)) && area.categoryLabels.some((id) => targetIds.has(id)),
    );
  }, [categories, translations, packageName, userLocale, targetLocale]);
};
