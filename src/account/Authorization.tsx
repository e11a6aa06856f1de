import type { ReactNode } from 'react';
import { selectIsSignedIn } from '@core/store/auth/selectors';
import { useAppSelector } from '@core/store/hooks';
import { selectBypassLogin } from '@core/store/settings/selectors';
import { SignInScreen } from './SignInScreen';

/** The first link of the first run: the sign-in screen until the user is signed in or goes on without an account. */
export const Authorization = ({ children }: { children?: ReactNode }) => {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isBypassingLogin = useAppSelector(selectBypassLogin);
  return isSignedIn || isBypassingLogin ? <>{children}</> : <SignInScreen />;
};
