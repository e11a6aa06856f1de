import { ORGANIZATION_TYPES } from '@core/signin/validationResponse';
import { activeClinicsOf } from '@core/signin/accessEnded';
import type { Clinic, Organization } from '@core/store/account/types';

const isTeam = (organization: Organization | null | undefined) => organization?.type === ORGANIZATION_TYPES.TEAM;

/** The organisation link forces a choice: none held, and more than one to choose from. */
export const mustChooseOrganization = (current: Organization | null, available: readonly Organization[]): boolean =>
  (current === null || current.id === undefined || current.id === null) && available.length > 1;

/** The current clinic belongs to the current organisation. */
const clinicFits = (clinic: Clinic | null, organization: Organization | null): boolean =>
  clinic !== null && clinic.id !== undefined && clinic.id !== null && organization !== null && clinic.organizationId === organization.id;

/** The clinic link forces a choice: a team with several clinics, none of them current. */
export const mustChooseClinic = (clinic: Clinic | null, organization: Organization | null, clinicsOfOrganization: readonly Clinic[]): boolean =>
  !clinicFits(clinic, organization) && clinicsOfOrganization.length > 1 && isTeam(organization);

/** A team whose one active clinic is the only choice: choosing the team chooses that clinic too. */
export const onlyActiveClinicOfTeam = (organization: Organization, clinics: readonly Clinic[]): Clinic | undefined => {
  if (!isTeam(organization)) return undefined;
  const active = activeClinicsOf(organization, clinics);
  return active.length === 1 ? active[0] : undefined;
};
