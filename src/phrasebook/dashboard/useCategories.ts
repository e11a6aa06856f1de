/*
 * Gathers the stored areas, phrases, package and locales and passes them to getNotEmptyCategories,
 * so a component using this hook is drawn again when one of them changes.
 */
import { useMemo } from 'react';
import { selectCategories, selectTranslations } from '@core/store/content/selectors';
import { useAppSelector } from '@core/store/hooks';
import { selectActivePackageName, selectTargetLocale, selectUserLocale } from '@core/store/settings/selectors';
import { getNotEmptyCategories } from './getNotEmptyCategories';

/** The areas offered (with phrases in both languages) and the whole stored areas map. */
export const useCategories = () => {
  const categoriesByPackage = useAppSelector(selectCategories);
  const translations = useAppSelector(selectTranslations);
  const activePackageName = useAppSelector(selectActivePackageName);
  const userLocale = useAppSelector(selectUserLocale);
  const targetLocale = useAppSelector(selectTargetLocale);
  // Filtering walks the phrases of both packages, so it is repeated only when an input changes. In
  // between, callers get the same array.
  const notEmptyCategories = useMemo(
    () => getNotEmptyCategories(categoriesByPackage, translations, activePackageName, userLocale, targetLocale),
    [categoriesByPackage, translations, activePackageName, userLocale, targetLocale],
  );
  return { notEmptyCategories, categoriesByPackage };
};
