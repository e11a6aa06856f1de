import type { ReactNode } from 'react';
import { selectAvailableOrganizations, selectCurrentOrganization } from '@core/store/account/selectors';
import { signOutAction } from '@core/store/auth/actions';
import { selectIsSignedIn } from '@core/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { OrganizationSelector } from './OrganizationSelector';
import { mustChooseOrganization } from './organizationRules';
import { useBackPress } from './useBackPress';

/** The organisation link of the first run: a choice is forced while none is held and several are open. */
export const OrganizationValidator = ({ children }: { children?: ReactNode }) => {
  const dispatch = useAppDispatch();
  const organization = useAppSelector(selectCurrentOrganization);
  const organizations = useAppSelector(selectAvailableOrganizations);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  // Back at any later step signs out; without an account there is nothing to sign out of.
  useBackPress(() => {
    dispatch(signOutAction());
    return true;
  }, isSignedIn);
  if (mustChooseOrganization(organization, organizations)) return <OrganizationSelector isInitialSelector />;
  return <>{children}</>;
};
