import type { AccountState } from '../store/account/types';
import { ORGANIZATION_TYPES } from './validationResponse';

/**
 * Whether a stored sign-in that the server could neither confirm nor refuse may be used: a
 * personal account (or none held) may, a team account only with one of its clinics held.
 */
export const mayUseStoredSignIn = ({ organization, availableClinics }: Pick<AccountState, 'organization' | 'availableClinics'>) => {
  const type = organization?.type ?? ORGANIZATION_TYPES.PERSONAL;
  if (type === ORGANIZATION_TYPES.PERSONAL) return true;
  return (
    type === ORGANIZATION_TYPES.TEAM &&
    organization !== null &&
    availableClinics.some((clinic) => clinic.organizationId === organization.id)
  );
};
