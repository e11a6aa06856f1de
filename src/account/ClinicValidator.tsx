import type { ReactNode } from 'react';
import { setOrganization } from '@core/store/account/actions';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { FIRST_RUN_LINK_PASSES } from '@onboarding/firstRunLinks';
import { ClinicSelector } from './ClinicSelector';
import { useBackPress } from './useBackPress';

/** The clinic link of the first run: a team with several clinics needs one of them current. */
export const ClinicValidator = ({ children }: { children?: ReactNode }) => {
  const dispatch = useAppDispatch();
  const passes = useAppSelector(FIRST_RUN_LINK_PASSES.clinic);
  useBackPress(() => {
    dispatch(setOrganization(null));
    return true;
  });
  return passes ? <>{children}</> : <ClinicSelector isInitialSelector />;
};
