import { apiEndpoints } from '@core/api/apiEndpoints';
import { callKvrApi } from '@core/signin/callKvrApi';
import { setTranslations } from '@core/store/entities/actions';
import { setActiveTargetLanguageLocale } from '@core/store/settings/actions';
import { withLoadingOverlay } from '@core/store/ui/withLoadingOverlay';
import { alertGeneral } from '@core/startup/alertGeneral';
import { readTranslationPackage } from '@core/workflows/translationPackage';
import type { ContentStore } from './contentStore';
import { hasStoredPhrases } from './storedContent';

/**
 * Loads the active package's phrases in a culture under the overlay and makes it the target
 * language, then runs the completion step. A failed load goes on with phrases stored before
 * the change; without them the general alert shows, the target stays and the step does not
 * run. Without an active package nothing happens. Never fails.
 */
export const changeTargetLanguage = async (store: ContentStore, culture: string, onChanged?: () => void): Promise<void> => {
  const { dispatch } = store;
  const { settings, entities } = store.getState();
  const packageName = settings.activePackageName;
  if (packageName === undefined) return;
  const hadStoredPhrases = hasStoredPhrases(entities, packageName, culture);

  await withLoadingOverlay(dispatch, async () => {
    try {
      const translationPackage = await readTranslationPackage(await callKvrApi(apiEndpoints.getPackage(packageName, culture)));
      dispatch(setTranslations(translationPackage.labels, culture, packageName));
    } catch {
      if (!hadStoredPhrases) {
        await alertGeneral();
        return;
      }
    }
    dispatch(setActiveTargetLanguageLocale(culture));
    onChanged?.();
  });
};
