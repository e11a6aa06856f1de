import type { Clinic, Organization } from '../store/account/types';
import { ORGANIZATION_TYPES } from './validationResponse';

/** The clinics of an organisation that are still open. */
export const activeClinicsOf = (organization: Organization, clinics: readonly Clinic[]): Clinic[] =>
  clinics.filter((clinic) => clinic.organizationId === organization.id && !clinic.isDeactivated);

/**
 * Whether an organisation's access has ended: it is deactivated, or it is not personal and has
 * no open clinic left. A personal organisation has no clinics by nature and stays valid.
 */
export const hasAccessEnded = (organization: Organization, clinics: readonly Clinic[]): boolean =>
  organization.isDeactivated ||
  (organization.type !== ORGANIZATION_TYPES.PERSONAL && activeClinicsOf(organization, clinics).length === 0);
