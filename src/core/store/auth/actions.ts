/*
 * Defines the sign-in actions, with their types, creators and the table by which the reducer picks
 * them out of all dispatched actions.
 */
import type { AppTextKey } from '../appTexts/appTextKeys';
import type { ActionTypes } from '../shared/readOwnAction';

export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const SIGN_OUT = 'SIGN_OUT';
export const SET_LOGIN_STACK_VALIDATION_COMPLETED = 'SET_LOGIN_STACK_VALIDATION_COMPLETED';

export type LoginSuccessAction = { type: typeof LOGIN_SUCCESS };
export type SignOutAction = { type: typeof SIGN_OUT; reasonKey?: AppTextKey };
export type SetLoginStackValidationCompletedAction = {
  type: typeof SET_LOGIN_STACK_VALIDATION_COMPLETED;
  completed: boolean;
};

export type AuthAction = LoginSuccessAction | SignOutAction | SetLoginStackValidationCompletedAction;

/**
 * The reducer reads actions through this table, so a new member of the union needs its entry here
 * as well.
 */
export const authActionTypes: ActionTypes<AuthAction> = {
  [LOGIN_SUCCESS]: true,
  [SIGN_OUT]: true,
  [SET_LOGIN_STACK_VALIDATION_COMPLETED]: true,
};

export const loginSuccessAction = (): LoginSuccessAction => ({ type: LOGIN_SUCCESS });

/**
 * Leaves `reasonKey` out when there is none, so the action never carries the field with an
 * undefined value.
 */
export const signOutAction = (reasonKey?: AppTextKey): SignOutAction =>
  reasonKey === undefined ? { type: SIGN_OUT } : { type: SIGN_OUT, reasonKey };

export const setLoginStackValidationCompleted = (
  completed: boolean,
): SetLoginStackValidationCompletedAction => ({ type: SET_LOGIN_STACK_VALIDATION_COMPLETED, completed });
