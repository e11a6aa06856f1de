import type { Dispatch } from 'redux';
import { apiEndpoints } from '../api/apiEndpoints';
import { callKvrApi } from './callKvrApi';
import { isRefusedSignIn, readRecord, readRecordList } from '../api/readAnswer';
import { userProperties } from '../logging/userProperties';
import {
  fetchInterpreterServices,
  setAvailableClinics,
  setAvailableOrganizations,
  setCurrentClinic,
  setOrganization,
  setUserInfo,
} from '../store/account/actions';
import type { UserInfo } from '../store/account/types';
import type { RootState } from '../store/rootReducer';
import { tokenStore } from './tokenStore';
import { validateOrganizationAndClinicInfo } from './validateOrganizationAndClinicInfo';
import { CLINIC_UNKNOWN_ERROR, invalid, VALID, type ValidationResponse } from './validationResponse';
import { isClinic, isOrganization } from '../store/recordShapes';

const GLOBAL_ADMIN = 'GlobalAdmin';

/**
 * How a validation run ended. `isDecided` is false when it failed before a decision because the
 * server gave no usable answer (an outage, not a verdict on the account).
 */
export type AccountValidationOutcome = { validationResponse: ValidationResponse; isDecided: boolean };

/** The server refused the sign-in itself: that is a verdict, unlike an outage. */
class RejectedSignIn extends Error {}

/**
 * Throwing on a refusal lets it skip the remaining steps and reach the catch with its own class.
 * Other error statuses pass through here and are left to the readers.
 */
const get = async (url: string): Promise<Response> => {
  const response = await callKvrApi(url);
  if (isRefusedSignIn(response.status)) throw new RejectedSignIn('The sign-in was refused');
  return response;
};

/**
 * Fetches the account's organisations, clinics and user details, decides whether the account
 * may use the app and stores what it fetched. Never fails.
 */
export const runAccountValidation = async (
  dispatch: Dispatch,
  getState: () => RootState,
): Promise<AccountValidationOutcome> => {
  const { organization: previousOrganization, currentClinic: previousClinic } = getState().account;
  try {
    const isGlobalAdmin = (await tokenStore.readRoles()).includes(GLOBAL_ADMIN);
    const organizations = await readRecordList(await get(apiEndpoints.organizations(!isGlobalAdmin)), isOrganization);
    const kept = isGlobalAdmin ? organizations.filter((organization) => organization.isManagedManually) : organizations;
    dispatch(setAvailableOrganizations(kept));

    const clinics = await readRecordList(await get(apiEndpoints.clinics()), isClinic);
    dispatch(setAvailableClinics(clinics));

    const decision = validateOrganizationAndClinicInfo(kept, clinics, previousOrganization, previousClinic);
    if (!decision.validationResponse.valid) return { validationResponse: decision.validationResponse, isDecided: true };

    const { currentOrganization, currentClinic } = decision;
    if (previousOrganization || currentOrganization) dispatch(setOrganization(currentOrganization));
    if (previousClinic || currentClinic) dispatch(setCurrentClinic(currentClinic));
    if (currentOrganization) dispatch(fetchInterpreterServices(currentOrganization.id));

    const userInfo = await readRecord<UserInfo>(await get(apiEndpoints.getUserInfo()));
    dispatch(setUserInfo(userInfo));
    userProperties.accountType(userInfo.isClinicAccount ? 'clinic' : 'personal');
    if (userInfo.isClinicAccount) userProperties.clinicName(userInfo.username);
    return { validationResponse: VALID, isDecided: true };
  } catch (error) {
    return { validationResponse: invalid(CLINIC_UNKNOWN_ERROR), isDecided: error instanceof RejectedSignIn };
  }
};
