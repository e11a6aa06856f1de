/*
 * Defines the messages that change the account state, plus one that only requests work. Each has a
 * type constant, a shape and a creator, and the union ties them together for the reducer. Creators
 * pass their argument on untouched; rules such as keeping the current clinic in line with the list
 * are applied in the reducer.
 */
import type { Clinic, InterpreterService, Organization, UserInfo } from './types';
import type { ActionTypes } from '../shared/readOwnAction';

export const SET_CURRENT_CLINIC = 'SET_CURRENT_CLINIC';
export const SET_AVAILABLE_CLINICS = 'SET_AVAILABLE_CLINICS';
export const SET_ORGANIZATION = 'SET_ORGANIZATION';
export const SET_AVAILABLE_ORGANIZATIONS = 'SET_AVAILABLE_ORGANIZATIONS';
export const SET_USER_INFO = 'SET_USER_INFO';
export const SET_INTERPRETER_SERVICES = 'SET_INTERPRETER_SERVICES';
export const FETCH_INTERPRETER_SERVICES = 'FETCH_INTERPRETER_SERVICES';

/**
 * A null clinic means none is selected.
 */
export type SetCurrentClinicAction = { type: typeof SET_CURRENT_CLINIC; clinic: Clinic | null };
/**
 * Carries the complete list, since the reducer replaces the old one instead of merging; an empty
 * list therefore also drops the current clinic.
 */
export type SetAvailableClinicsAction = { type: typeof SET_AVAILABLE_CLINICS; clinics: Clinic[] };
export type SetOrganizationAction = { type: typeof SET_ORGANIZATION; organization: Organization | null };
export type SetAvailableOrganizationsAction = {
  type: typeof SET_AVAILABLE_ORGANIZATIONS;
  availableOrganizations: Organization[];
};
export type SetUserInfoAction = { type: typeof SET_USER_INFO; userInfo: UserInfo | null };
export type SetInterpreterServicesAction = {
  type: typeof SET_INTERPRETER_SERVICES;
  interpreterServices: InterpreterService[];
};
/**
 * Carries only an id. The id's type is taken from Organization, so the two cannot drift apart.
 */
export type FetchInterpreterServicesAction = {
  type: typeof FETCH_INTERPRETER_SERVICES;
  organizationId: Organization['id'];
};

/**
 * The reducer narrows on this union by type, so each member needs its own distinct constant.
 */
export type AccountAction =
  | SetCurrentClinicAction
  | SetAvailableClinicsAction
  | SetOrganizationAction
  | SetAvailableOrganizationsAction
  | SetUserInfoAction
  | SetInterpreterServicesAction
  | FetchInterpreterServicesAction;

/**
 * The reducer hands this table to readOwnAction. The fetch request is listed too, although the
 * reducer has no case for it and lets it fall to the default branch.
 */
export const accountActionTypes: ActionTypes<AccountAction> = {
  [SET_CURRENT_CLINIC]: true,
  [SET_AVAILABLE_CLINICS]: true,
  [SET_ORGANIZATION]: true,
  [SET_AVAILABLE_ORGANIZATIONS]: true,
  [SET_USER_INFO]: true,
  [SET_INTERPRETER_SERVICES]: true,
  [FETCH_INTERPRETER_SERVICES]: true,
};

export const setCurrentClinic = (clinic: Clinic | null): SetCurrentClinicAction => ({ type: SET_CURRENT_CLINIC, clinic });
/** The current clinic follows the new list: dropped when missing, renewed when its name changed. */
export const setAvailableClinics = (clinics: Clinic[]): SetAvailableClinicsAction => ({ type: SET_AVAILABLE_CLINICS, clinics });
/**
 * Changes the organization field alone: the reducer leaves the interpreter services and the
 * available organizations as they were.
 */
export const setOrganization = (organization: Organization | null): SetOrganizationAction => ({
  type: SET_ORGANIZATION,
  organization,
});
export const setAvailableOrganizations = (availableOrganizations: Organization[]): SetAvailableOrganizationsAction => ({
  type: SET_AVAILABLE_ORGANIZATIONS,
  availableOrganizations,
});
/**
 * Null clears the user info without touching the rest of the account state.
 */
export const setUserInfo = (userInfo: UserInfo | null): SetUserInfoAction => ({ type: SET_USER_INFO, userInfo });
export const setInterpreterServices = (interpreterServices: InterpreterService[]): SetInterpreterServicesAction => ({
  type: SET_INTERPRETER_SERVICES,
  interpreterServices,
});
/** Asks the account workflow for an organisation's interpreter services; changes nothing here. */
export const fetchInterpreterServices = (organizationId: Organization['id']): FetchInterpreterServicesAction => ({
  type: FETCH_INTERPRETER_SERVICES,
  organizationId,
});
