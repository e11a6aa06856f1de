import type { ComponentType, ReactNode } from 'react';
import { useAppSelector } from '../core/store/hooks';
import { selectTargetLocale } from '../core/store/settings/selectors';

export type TargetLanguageStepProps = { isOnboarding: true };

type TargetLanguageValidatorProps = {
  /** The target-language screen, shown in its first-run form. */
  TargetLanguageStep: ComponentType<TargetLanguageStepProps>;
  children?: ReactNode;
};

/** The target-language link of the first run: passes once a target language is chosen. */
export const TargetLanguageValidator = ({ TargetLanguageStep, children }: TargetLanguageValidatorProps) => {
  const targetLocale = useAppSelector(selectTargetLocale);
  return targetLocale ? <>{children}</> : <TargetLanguageStep isOnboarding />;
};
