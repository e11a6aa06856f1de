/*
 * Holds the account state: clinics, organizations, user info and interpreter services. An action
 * of its own updates the matching field, and a new clinic list also reconciles the selected
 * clinic. Whatever the switch does not handle is then tested for the end of access, which resets
 * everything together.
 */
import type { Action } from 'redux';
import { readOwnAction } from '../shared/readOwnAction';
import { isAccessEnding } from '../auth/isAccessEnding';
import {
  SET_AVAILABLE_CLINICS,
  SET_AVAILABLE_ORGANIZATIONS,
  SET_CURRENT_CLINIC,
  SET_INTERPRETER_SERVICES,
  SET_ORGANIZATION,
  SET_USER_INFO,
  accountActionTypes,
} from './actions';
import type { AccountState, Clinic } from './types';

export const initialAccountState: AccountState = {
  availableClinics: [],
  currentClinic: null,
  availableOrganizations: [],
  organization: null,
  userInfo: null,
  interpreterServices: [],
};

/**
 * The current clinic after a new list of clinics: gone when the list lacks its id, the list's
 * record when the clinic was renamed, else the stored record as it was.
 */
export const currentClinicAfter = (currentClinic: Clinic | null, clinics: Clinic[]): Clinic | null => {
  // With nothing selected, a new list selects nothing.
  if (!currentClinic) return currentClinic;
  const listed = clinics.find((clinic) => clinic.id === currentClinic.id);
  if (!listed) return null;
  // Only username is compared. If id 7 goes from "North" to "South", the listed record is taken;
  // if the name is equal, the stored object is kept, so its reference does not change.
  return listed.username === currentClinic.username ? currentClinic : listed;
};

export const accountReducer = (state: AccountState = initialAccountState, anyAction: Action): AccountState => {
  const action = readOwnAction(anyAction, accountActionTypes);
  switch (action?.type) {
    case SET_CURRENT_CLINIC:
      return { ...state, currentClinic: action.clinic };
    case SET_AVAILABLE_CLINICS:
      return {
        ...state,
        availableClinics: action.clinics,
        currentClinic: currentClinicAfter(state.currentClinic, action.clinics),
      };
    case SET_ORGANIZATION:
      return { ...state, organization: action.organization };
    case SET_AVAILABLE_ORGANIZATIONS:
      return { ...state, availableOrganizations: action.availableOrganizations };
    case SET_USER_INFO:
      return { ...state, userInfo: action.userInfo };
    case SET_INTERPRETER_SERVICES:
      return { ...state, interpreterServices: action.interpreterServices };
    default:
      break;
  }
  // Tests anyAction, because action holds only what readOwnAction recognised from this slice's
  // table.
  return isAccessEnding(anyAction) ? initialAccountState : state;
};
