import type { Dispatch } from 'redux';
import { shouldValidateDespiteError } from '../api/shouldValidateDespiteError';
import { signInPlatform } from '@platform/signIn';
import { loginSuccessAction, signOutAction } from '../store/auth/actions';
import type { RootState } from '../store/rootReducer';
import { mayUseStoredSignIn } from './offlineSignInDecision';
import { RefreshTokenHandler } from './RefreshTokenHandler';
import type { TokenPair } from './renewedElsewhere';
import { runAccountValidation } from './runAccountValidation';
import { readTokenTimeLeft } from './tokenTimeLeft';
import { tokenStore } from './tokenStore';

type StoredTokens = TokenPair;

// In the browser a sign-in may arrive in the page address; all three values must be given.
const withHandedOverSignIn = async (stored: StoredTokens): Promise<StoredTokens> => {
  if (stored.token && stored.refreshToken) return stored;
  const handedOver = signInPlatform.takeHandedOverSignIn();
  if (!handedOver) return stored;
  const { token, refreshToken, deviceKey } = handedOver;
  if (token && refreshToken && deviceKey) {
    await tokenStore.write({ token, refreshToken });
    signInPlatform.adoptDeviceKey(deviceKey);
  }
  return { token, refreshToken };
};

/** How the check ended, for its caller and its tests. */
export type SignInCheckResult = 'no sign-in' | 'signed in' | 'signed out' | 'kept offline' | 'not usable offline';

/**
 * The start-up check of a stored sign-in: renews or confirms it, validates the account and
 * signs the user in again. A sign-in that can be neither confirmed nor renewed ends while the
 * device is on a network: the server is reachable in principle, and a sign-in nobody can vouch
 * for must not open the account. Only offline does the stored sign-in carry on, under the
 * offline rule.
 */
export const checkStoredSignIn = async (dispatch: Dispatch, getState: () => RootState): Promise<SignInCheckResult> => {
  // Read before anything can change them, so the offline rule decides on what was held.
  const heldAccount = getState().account;
  const { token, refreshToken } = await withHandedOverSignIn(await tokenStore.read());
  if (!token || !refreshToken) return 'no sign-in';

  const msLeft = await readTokenTimeLeft();
  let renewal: 'usable' | 'rejected' | 'unavailable' = 'usable';
  if (msLeft !== null && msLeft > 0) {
    RefreshTokenHandler.setRefreshTokenTimer(msLeft);
  } else {
    const outcome = await RefreshTokenHandler.renewTokens();
    renewal = outcome === 'renewed' ? 'usable' : outcome;
  }

  if (renewal === 'usable') {
    const { validationResponse, isDecided } = await runAccountValidation(dispatch, getState);
    if (validationResponse.valid) {
      dispatch(loginSuccessAction());
      return 'signed in';
    }
    if (isDecided) {
      dispatch(signOutAction(validationResponse.invalidReasonKey));
      return 'signed out';
    }
  } else if (renewal === 'rejected' || !(await shouldValidateDespiteError())) {
    dispatch(signOutAction());
    return 'signed out';
  }

  if (mayUseStoredSignIn(heldAccount)) {
    dispatch(loginSuccessAction());
    return 'kept offline';
  }
  return 'not usable offline';
};
