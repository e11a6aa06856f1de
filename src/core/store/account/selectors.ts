import { createSelector } from 'reselect';
import type { RootState } from '../rootReducer';
import type { Clinic, Organization } from './types';

export const selectCurrentClinic = (state: RootState) => state.account.currentClinic;
export const selectCurrentOrganization = (state: RootState) => state.account.organization;
export const selectAvailableOrganizations = (state: RootState) => state.account.availableOrganizations;
export const selectUserInfo = (state: RootState) => state.account.userInfo;
export const selectInterpreterServices = (state: RootState) => state.account.interpreterServices;

const selectAllClinics = (state: RootState) => state.account.availableClinics;
// One shared empty list, so a screen without an organisation never sees a new value.
const NO_CLINICS: Clinic[] = [];

const clinicSelectors = new Map<Organization['id'] | undefined, (state: RootState) => Clinic[]>();

/**
 * A selector of the organisation's clinics, in stored order; none without an organisation. The
 * same id always gives the same memoised selector, so a screen redraws only when the list changes.
 */
export const selectAvailableClinics = (organizationId?: Organization['id'] | null) => {
  const key = organizationId ?? undefined;
  let selector = clinicSelectors.get(key);
  if (!selector) {
    selector =
      key === undefined
        ? () => NO_CLINICS
        : createSelector([selectAllClinics], (clinics) => clinics.filter((clinic) => clinic.organizationId === key));
    clinicSelectors.set(key, selector);
  }
  return selector;
};
