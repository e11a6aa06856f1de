import type { ReactNode } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { FIRST_RUN_LINK_PASSES } from '@onboarding/firstRunLinks';
import { SignInScreen } from './SignInScreen';

/** The first link of the first run: the sign-in screen until the user is signed in or goes on without an account. */
export const Authorization = ({ children }: { children?: ReactNode }) => {
  const hasEntered = useAppSelector(FIRST_RUN_LINK_PASSES.authorization);
  return hasEntered ? <>{children}</> : <SignInScreen />;
};
