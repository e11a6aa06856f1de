import { useAppText } from '@core/store/appTexts/useAppText';
import { useAppSelector } from '@core/store/hooks';
import { selectActivePackageName } from '@core/store/settings/selectors';
import { Packages } from '@core/store/shared/packages';

/** In the patients' package the other person is staff, so the screen asks for the staff's language. */
export const useTargetLanguageTitle = () => {
  const packageName = useAppSelector(selectActivePackageName);
  return useAppText(packageName === Packages.patient ? 'changeStaffLanguage' : 'header_languageSelector');
};
