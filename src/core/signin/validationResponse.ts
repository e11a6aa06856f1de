/*
 * Holds the verdict shapes, reason keys and organisation types that account validation and sign-in
 * share.
 */
import type { Clinic, Organization } from '../store/account/types';
import type { AppTextKey } from '../store/appTexts/appTextKeys';

export type ValidationResponse = {
  valid: boolean;
  /** App-text key of why the account may not use the app; absent when valid. */
  invalidReasonKey?: AppTextKey;
};

/**
 * Both current fields may be null beside a valid verdict: with two organisations and no previous
 * choice, the choice stays open.
 */
export type AccountValidationResult = {
  currentOrganization: Organization | null;
  currentClinic: Clinic | null;
  validationResponse: ValidationResponse;
};

export const CLINIC_DEACTIVATED_ERROR = 'clinicDeactivatedError';
export const CLINIC_UNKNOWN_ERROR = 'clinicUnknownError';

export const ORGANIZATION_TYPES = { TEAM: 'Team', PERSONAL: 'Personal' } as const;

/**
 * One shared object, returned by reference, so it must not be changed.
 */
export const VALID: ValidationResponse = { valid: true };
export const invalid = (invalidReasonKey: AppTextKey): ValidationResponse => ({ valid: false, invalidReasonKey });
