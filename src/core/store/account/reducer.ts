import type { Action } from 'redux';
import { SIGN_OUT } from '../auth/actions';
import type { AccountState } from './types';

export const initialAccountState: AccountState = {
  availableClinics: [],
  currentClinic: null,
  availableOrganizations: [],
  organization: null,
  userInfo: null,
  interpreterServices: [],
};

export const accountReducer = (state: AccountState = initialAccountState, action: Action): AccountState =>
  action.type === SIGN_OUT ? initialAccountState : state;
