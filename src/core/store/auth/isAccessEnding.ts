import type { Action } from 'redux';
import { SET_BYPASS_LOGIN, type SetBypassLoginAction } from '../settings/actions';
import { SIGN_OUT } from './actions';

/**
 * Actions after which access ends: a sign-out, or the end of continuing without an account.
 * Account data fetched before them belongs to nobody any more.
 */
export const isAccessEnding = (action: Action): boolean =>
  action.type === SIGN_OUT || (action.type === SET_BYPASS_LOGIN && !(action as SetBypassLoginAction).bypassLogin);
