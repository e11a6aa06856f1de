/*
 * Shows a system alert after the screen mounts if the store holds no target language. The state is
 * read inside the effect and not subscribed to, so later changes cause no redraw.
 */
import { useEffect, useRef } from 'react';
import { getAppText } from '@core/store/appTexts/getAppText';
import { useStore } from 'react-redux';
import type { RootState } from '@core/store/rootReducer';
import { Packages } from '@core/store/shared/packages';
import { systemAlert } from '@platform/systemAlert';

/** Once per showing of the screen: while no target language is stored, asks the user to choose one. */
export const useMissingTargetLanguageAlert = () => {
  const store = useStore<RootState>();
  const hasChecked = useRef(false);
  useEffect(() => {
    if (hasChecked.current) return;
    // Set before the locale is looked at, so a screen that opened with a language also stays
    // silent if the effect runs again.
    hasChecked.current = true;
    const { settings, entities } = store.getState();
    if (settings.activeTargetLocale !== undefined) return;
    const lookUp = (key: string) => getAppText(entities.appTexts, settings.userLocale, key);
    const titleKey =
      settings.activePackageName === Packages.patient ? 'onboarding_selectTargetLanguageAlertTitle' : 'selectPatientLanguage';
    systemAlert.show(lookUp(titleKey), lookUp('onboarding_selectTargetLanguageAlertBody'));
  }, [store]);
};
