import type { ReactNode } from 'react';
import { setOrganization } from '@core/store/account/actions';
import { selectAvailableClinics, selectCurrentClinic, selectCurrentOrganization } from '@core/store/account/selectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { ClinicSelector } from './ClinicSelector';
import { mustChooseClinic } from './organizationRules';
import { useBackPress } from './useBackPress';

/** The clinic link of the first run: a team with several clinics needs one of them current. */
export const ClinicValidator = ({ children }: { children?: ReactNode }) => {
  const dispatch = useAppDispatch();
  const organization = useAppSelector(selectCurrentOrganization);
  const clinic = useAppSelector(selectCurrentClinic);
  const clinicsOfOrganization = useAppSelector(selectAvailableClinics(organization?.id));
  useBackPress(() => {
    dispatch(setOrganization(null));
    return true;
  });
  if (mustChooseClinic(clinic, organization, clinicsOfOrganization)) return <ClinicSelector isInitialSelector />;
  return <>{children}</>;
};
