import type { Clinic, Organization } from '../store/account/types';
import { hasAccessEnded } from './accessEnded';
import {
  type AccountValidationResult,
  CLINIC_DEACTIVATED_ERROR,
  invalid,
  ORGANIZATION_TYPES,
  VALID,
  type ValidationResponse,
} from './validationResponse';

/** Whether one organisation may use the app, given the clinics just fetched. */
export const getValidationResponseForOrganization = (
  organization: Organization,
  availableClinics: Clinic[],
): ValidationResponse => (hasAccessEnded(organization, availableClinics) ? invalid(CLINIC_DEACTIVATED_ERROR) : VALID);

// With a previous choice, the same one if it is still there; without, the only one there is.
const choose = <T extends { id: number }>(available: T[], previous: T | null): T | null => {
  if (previous) return available.find((item) => item.id === previous.id) ?? null;
  return available.length === 1 ? available[0] : null;
};

/**
 * Decides whether the account may use the app and which organisation and clinic become
 * current; leaves the choice open where several remain. Reads nothing else, changes nothing.
 */
export const validateOrganizationAndClinicInfo = (
  availableOrganizations: Organization[],
  availableClinics: Clinic[],
  previouslySelectedOrganization: Organization | null,
  previouslySelectedClinic: Clinic | null,
): AccountValidationResult => {
  const result = (
    validationResponse: ValidationResponse,
    currentOrganization: Organization | null = null,
    currentClinic: Clinic | null = null,
  ): AccountValidationResult => ({ currentOrganization, currentClinic, validationResponse });

  const responses = availableOrganizations.map((organization) =>
    getValidationResponseForOrganization(organization, availableClinics),
  );
  if (!responses.some((response) => response.valid)) {
    return result(responses[0] ?? invalid(CLINIC_DEACTIVATED_ERROR));
  }

  const organization = choose(availableOrganizations, previouslySelectedOrganization);
  if (previouslySelectedOrganization && !organization) return result(invalid(CLINIC_DEACTIVATED_ERROR));
  if (organization) {
    const organizationResponse = getValidationResponseForOrganization(organization, availableClinics);
    if (!organizationResponse.valid) return result(organizationResponse);
  }

  if (organization?.type !== ORGANIZATION_TYPES.TEAM) return result(VALID, organization);

  const clinics = availableClinics.filter((clinic) => clinic.organizationId === organization.id);
  const clinic = choose(clinics, previouslySelectedClinic);
  if ((previouslySelectedClinic && !clinic) || clinic?.isDeactivated) {
    return result(invalid(CLINIC_DEACTIVATED_ERROR));
  }
  return result(VALID, organization, clinic);
};
