import { useEffect, useState, startTransition } from 'react';
import { useStore } from 'react-redux';
import type { FrameProps } from '../FrameProps';
import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { selectBypassLogin } from '@core/store/settings/selectors';
import { checkStoredSignIn } from '@core/signin/checkStoredSignIn';

/**
 * The start-up sign-in check as a gate: passes at once while the user continues without an
 * account; otherwise shows nothing until the stored sign-in has been checked once, and checks
 * again each time continuing without an account ends.
 */
export const LoginValidator = ({ children }: FrameProps) => {
  const store = useStore<RootState>();
  const bypassLogin = useAppSelector(selectBypassLogin);
  const [hasChecked, setHasChecked] = useState(false);
  // Once the screens have been shown they stay: closing the gate again would tear down the
  // navigation (and whatever the user was doing) while a later check runs.
  const [hasOpened, setHasOpened] = useState(bypassLogin);
  if (bypassLogin && !hasOpened) setHasOpened(true);

  useEffect(() => {
    if (bypassLogin) return;
    void checkStoredSignIn(store.dispatch, store.getState)
      .catch(() => undefined)
      .finally(() => startTransition(() => setHasChecked(true)));
  }, [bypassLogin, store]);

  return bypassLogin || hasChecked || hasOpened ? <>{children}</> : null;
};
