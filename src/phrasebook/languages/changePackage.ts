import { apiEndpoints } from '@core/api/apiEndpoints';
import { callKvrApi } from '@core/signin/callKvrApi';
import { readRecordList } from '@core/api/readAnswer';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { userProperties } from '@core/logging/userProperties';
import { setCategories, setLanguages, setTranslations } from '@core/store/entities/actions';
import { setActivePackageName } from '@core/store/settings/actions';
import type { PackageName } from '@core/store/shared/packages';
import { startSyncingOfflineLanguages } from '@core/store/sound/actions';
import { withLoadingOverlay } from '@core/store/ui/withLoadingOverlay';
import { alertGeneral } from '@core/startup/alertGeneral';
import { readTranslationPackage } from '@core/workflows/translationPackage';
import type { ContentStore } from './contentStore';
import { hasStoredAreas, hasStoredLanguages, hasStoredPhrases } from './storedContent';
import { isCategory, isLanguage } from '@core/store/recordShapes';

/**
 * Switches the package: its areas, the catalogue and its phrases in the user language (and in
 * the target language) are loaded under the overlay before it becomes active, so a package is
 * active only with its content. A failed load goes on with content stored before the switch
 * when that is complete; otherwise the general alert shows and the old package stays. Never fails.
 */
export const changePackage = async (store: ContentStore, packageName: PackageName): Promise<void> => {
  const { dispatch } = store;
  const { settings, entities, sound } = store.getState();
  const { userLocale, activeTargetLocale: targetLocale, activePackageName: previousPackage } = settings;

  if (userLocale === undefined) {
    void alertGeneral();
    return;
  }

  const isStoredComplete =
    hasStoredAreas(entities, packageName, userLocale) &&
    hasStoredLanguages(entities, userLocale) &&
    hasStoredPhrases(entities, packageName, userLocale) &&
    (targetLocale === undefined || hasStoredPhrases(entities, packageName, targetLocale));

  await withLoadingOverlay(dispatch, async () => {
    try {
      const [categoriesAnswer, languagesAnswer, packageAnswer] = await Promise.all([
        callKvrApi(apiEndpoints.getCategories(packageName, userLocale)),
        callKvrApi(apiEndpoints.getLanguages(userLocale)),
        callKvrApi(apiEndpoints.getPackage(packageName, userLocale)),
      ]);
      const categories = await readRecordList(categoriesAnswer, isCategory);
      const languages = await readRecordList(languagesAnswer, isLanguage);
      const userPhrases = await readTranslationPackage(packageAnswer);
      dispatch(setCategories(categories, userLocale, packageName));
      dispatch(setLanguages(languages, userLocale));
      dispatch(setTranslations(userPhrases.labels, userLocale, packageName));
      if (targetLocale !== undefined) {
        const targetPhrases = await readTranslationPackage(await callKvrApi(apiEndpoints.getPackage(packageName, targetLocale)));
        dispatch(setTranslations(targetPhrases.labels, targetLocale, packageName));
      }
    } catch {
      if (!isStoredComplete) {
        void alertGeneral();
        return;
      }
    }
    dispatch(setActivePackageName(packageName));
    if ((sound.offlineLanguages[packageName] ?? []).length > 0) dispatch(startSyncingOfflineLanguages());
    analyticsLogger.logPackageChanged(previousPackage ?? '', packageName);
    userProperties.activePackage(packageName);
  });
};
