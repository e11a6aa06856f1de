import type { Action } from 'redux';
import { SIGN_OUT } from '../store/auth/actions';
import { SET_BYPASS_LOGIN, type SetBypassLoginAction } from '../store/settings/actions';

/** Actions after which account data fetched before them belongs to nobody any more. */
export const isAccessEnding = (action: Action): boolean =>
  action.type === SIGN_OUT || (action.type === SET_BYPASS_LOGIN && !(action as SetBypassLoginAction).bypassLogin);
