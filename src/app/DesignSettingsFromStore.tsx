/*
 * Gathers two flags and four app texts from the store into one object and hands it down through a
 * context, so the shared components need no store of their own. A change to one of the six values
 * reaches the components that read the context; the children themselves are passed through
 * untouched.
 */
import { type ReactNode, useMemo } from 'react';
import { selectAccessibilityBold } from '@core/store/accessibility/selectors';
import { AppTextKeys } from '@core/store/appTexts/appTextKeys';
import { useAppText } from '@core/store/appTexts/useAppText';
import { useAppSelector } from '@core/store/hooks';
import { selectActivePackageName } from '@core/store/settings/selectors';
import { Packages } from '@core/store/shared/packages';
import { DesignSettingsContext } from '@design/settings/designSettings';

/** Hands the shared components the settings and texts they draw with, read from the store. */
export const DesignSettingsFromStore = ({ children }: { children: ReactNode }) => {
  const isBold = useAppSelector(selectAccessibilityBold);
  // False for every package other than the patient one.
  const isPatientPackage = useAppSelector(selectActivePackageName) === Packages.patient;
  const cancel = useAppText(AppTextKeys.cancel);
  const ok = useAppText(AppTextKeys.ok);
  const close = useAppText(AppTextKeys.accessibility_close);
  const clearInput = useAppText(AppTextKeys.accessibility_clearInput);
  // A context compares its value by identity, so the same object is kept until an input changes; a
  // new one at each render would redraw every reader.
  const settings = useMemo(
    () => ({ isBold, isPatientPackage, texts: { cancel, ok, close, clearInput } }),
    [isBold, isPatientPackage, cancel, ok, close, clearInput],
  );
  return <DesignSettingsContext value={settings}>{children}</DesignSettingsContext>;
};
