import type { Action } from 'redux';
import { SET_BYPASS_LOGIN, type SetBypassLoginAction } from '../settings/actions';
import { type ActionTypes, readOwnAction } from '../shared/readOwnAction';
import { SIGN_OUT } from './actions';

/**
 * Actions after which access ends: a sign-out, or the end of continuing without an account.
 * Account data fetched before them belongs to nobody any more.
 */
const bypassTypes: ActionTypes<SetBypassLoginAction> = { [SET_BYPASS_LOGIN]: true };

export const isAccessEnding = (action: Action): boolean => {
  const bypass = readOwnAction(action, bypassTypes);
  return action.type === SIGN_OUT || (bypass !== undefined && !bypass.bypassLogin);
};
