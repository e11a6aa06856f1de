/*
 * Collects the translated titles in one object, so a component calls one hook and picks by key.
 * The active package is read from the store as well, because it decides which text serves as the
 * target language title.
 */
import { useAppText } from '@core/store/appTexts';
import { selectActivePackageName } from '@core/store/settings/selectors';
import { useAppSelector } from '@core/store/hooks';
import { Packages } from '@core/store/shared/packages';

/** The stacks' header titles in the user's language; they follow a change of language or texts. */
export const useHeaderTitles = () => {
  const isPatientPackage = useAppSelector(selectActivePackageName) === Packages.patient;
  // Both texts are read before one is chosen: hooks must run in the same order on every render,
  // and a call inside the condition would break that when the package changes.
  const changeStaffLanguage = useAppText('changeStaffLanguage');
  const languageSelector = useAppText('header_languageSelector');
  return {
    targetLanguage: isPatientPackage ? changeStaffLanguage : languageSelector,
    userLanguage: useAppText('myLanguage'),
    clinicSelector: useAppText('header_clinicSelector'),
    organizationSelector: useAppText('header_organizationSelector'),
    settings: useAppText('header_settings'),
    thanks: useAppText('thanksTitle'),
    soundSyncSettings: useAppText('header_SoundSyncSettings'),
    feedback: useAppText('feedbackTitle'),
    changePassword: useAppText('portal_accountChangePassword'),
    search: useAppText('search'),
    interpreterServices: useAppText('interpreterService_title'),
  };
};

/**
 * Derived from the hook's result, so a title added there appears here too.
 */
export type HeaderTitles = ReturnType<typeof useHeaderTitles>;
