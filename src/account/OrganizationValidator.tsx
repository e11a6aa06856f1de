import type { ReactNode } from 'react';
import { signOutAction } from '@core/store/auth/actions';
import { selectIsSignedIn } from '@core/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { FIRST_RUN_LINK_PASSES } from '@onboarding/firstRunLinks';
import { OrganizationSelector } from './OrganizationSelector';
import { useBackPress } from './useBackPress';

/** The organisation link of the first run: a choice is forced while none is held and several are open. */
export const OrganizationValidator = ({ children }: { children?: ReactNode }) => {
  const dispatch = useAppDispatch();
  const passes = useAppSelector(FIRST_RUN_LINK_PASSES.organization);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  // Back at any later step signs out; without an account there is nothing to sign out of.
  useBackPress(() => {
    dispatch(signOutAction());
    return true;
  }, isSignedIn);
  return passes ? <>{children}</> : <OrganizationSelector isInitialSelector />;
};
