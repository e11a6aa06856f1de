import { alertGeneral } from '@core/startup/alertGeneral';
import { apiEndpoints } from '@core/api/apiEndpoints';
import { callKvrApi } from '@core/signin/callKvrApi';
import { readRecordList } from '@core/api/readAnswer';
import { setAppTexts, setCategories, setLanguages, setTranslations } from '@core/store/entities/actions';
import { setUserLocale, setUserSelectedUserLocale } from '@core/store/settings/actions';
import { Packages } from '@core/store/shared/packages';
import { withLoadingOverlay } from '@core/store/ui/withLoadingOverlay';
import { readTranslationPackage } from '@core/workflows/translationPackage';
import type { ContentStore } from './contentStore';
import { hasStoredAppTexts, hasStoredAreas, hasStoredLanguages, hasStoredPhrases } from './storedContent';
import { isAppText, isCategory, isLanguage } from '@core/store/recordShapes';

export type UserLanguageChange = {
  culture: string;
  /** Whether the areas and phrases of the active package are loaded too (not before sign-in). */
  shouldFetchProtectedEntities: boolean;
  /** Runs once the language is the user's, before the overlay goes. */
  onChanged?: () => void;
};

/**
 * Makes a culture the user language: loads its texts and catalogue (and the package's content)
 * under the overlay and then switches. A failed load goes on with what was stored before the
 * change when that is complete for the culture; otherwise the general alert shows and the
 * language stays. Gives whether the language changed; never fails.
 */
export const changeUserLanguage = async (
  store: ContentStore,
  { culture, shouldFetchProtectedEntities, onChanged }: UserLanguageChange,
): Promise<boolean> => {
  const { dispatch } = store;
  const { settings, entities } = store.getState();
  const currentLocale = settings.userLocale;

  if (culture === currentLocale) {
    dispatch(setUserSelectedUserLocale(culture));
    onChanged?.();
    return true;
  }

  const packageName = settings.activePackageName ?? Packages.md;
  const isStoredComplete =
    hasStoredAppTexts(entities, culture) &&
    hasStoredLanguages(entities, culture) &&
    (!shouldFetchProtectedEntities ||
      (hasStoredAreas(entities, packageName, culture) && hasStoredPhrases(entities, packageName, culture)));

  return withLoadingOverlay(dispatch, async () => {
    try {
      const [appTextsAnswer, languagesAnswer, categoriesAnswer, packageAnswer] = await Promise.all([
        callKvrApi(apiEndpoints.getAppTexts(culture)),
        callKvrApi(apiEndpoints.getLanguages(culture)),
        ...(shouldFetchProtectedEntities
          ? [callKvrApi(apiEndpoints.getCategories(packageName, culture)), callKvrApi(apiEndpoints.getPackage(packageName, culture))]
          : []),
      ]);
      const appTexts = await readRecordList(appTextsAnswer, isAppText);
      const languages = await readRecordList(languagesAnswer, isLanguage);
      dispatch(setAppTexts(appTexts, culture));
      dispatch(setLanguages(languages, culture));
      if (categoriesAnswer && packageAnswer) {
        const categories = await readRecordList(categoriesAnswer, isCategory);
        const translationPackage = await readTranslationPackage(packageAnswer);
        dispatch(setCategories(categories, culture, packageName));
        dispatch(setTranslations(translationPackage.labels, culture, packageName));
      }
    } catch {
      if (!isStoredComplete) {
        await alertGeneral();
        return false;
      }
    }
    dispatch(setUserLocale(culture, currentLocale));
    dispatch(setUserSelectedUserLocale(culture));
    onChanged?.();
    return true;
  });
};
