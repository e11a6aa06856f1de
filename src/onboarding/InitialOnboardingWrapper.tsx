import type { ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { setOnboardingFinished } from '@core/store/settings/actions';
import { FIRST_RUN_LINK_PASSES } from './firstRunLinks';
import { LazyOnboarding } from './LazyOnboarding';

/** The onboarding link of the first run: the pages until the user has finished them once. */
export const InitialOnboardingWrapper = ({ children }: { children?: ReactNode }) => {
  const dispatch = useAppDispatch();
  const isFinished = useAppSelector(FIRST_RUN_LINK_PASSES.onboarding);
  if (isFinished) return <>{children}</>;
  return <LazyOnboarding showLanguageButton onFinished={() => dispatch(setOnboardingFinished(true))} />;
};
