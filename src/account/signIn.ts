import type { Dispatch } from 'redux';
import { keyValueStore } from '@core/api/keyValueStore';
import { apiEndpoints } from '@core/api/apiEndpoints';
import { callKvrApi } from '@core/api/callKvrApi';
import { Methods } from '@core/api/methods';
import { isSuccessStatus } from '@core/api/readAnswer';
import { storageKeys } from '@core/api/storageKeys';
import { AmplitudeLogTypes, analyticsLogger } from '@core/logging';
import { RefreshTokenHandler } from '@core/signin/RefreshTokenHandler';
import { isUsableTokenResponse } from '@core/signin/tokenResponse';
import { CLINIC_UNKNOWN_ERROR, type ValidationResponse } from '@core/signin/validationResponse';
import { loginSuccessAction, signOutAction } from '@core/store/auth/actions';
import { setTermsAndConditionsAccepted } from '@core/store/settings/actions';
import { minutesUntilRetry } from './minutesUntilRetry';

export const CLINIC_INVALID_CREDENTIALS_ERROR = 'clinicInvalidCredentialsError';
const TOO_MANY_ATTEMPTS_ERROR = 'login_tooManyAttempts';
const TOO_MANY_ATTEMPTS_STATUS = 429;

/** How one sign-in attempt ended, for the screen to show. */
export type SignInOutcome =
  | { kind: 'missingFields'; isUsernameMissing: boolean; isPasswordMissing: boolean }
  /**
   * The server or the account said no; the key names the message, and a refusal for too many
   * tries says in how many minutes to try again.
   */
  | { kind: 'refused'; errorKey: string; retryInMinutes?: number }
  | { kind: 'signedIn' }
  /** No answer, an unreadable answer or a failing store: the general alert. */
  | { kind: 'failed' }
  /** The user went on without an account meanwhile: nothing of this sign-in stays, nothing to show. */
  | { kind: 'abandoned' };

type SignInDependencies = {
  dispatch: Dispatch;
  validateAccount: () => Promise<ValidationResponse>;
  /** Whether the user has gone on without an account since the sign-in started. */
  isAbandoned?: () => boolean;
};

const ABANDONED: SignInOutcome = { kind: 'abandoned' };

const sendSignIn = async (
  username: string,
  password: string,
  { dispatch, validateAccount, isAbandoned = () => false }: SignInDependencies,
): Promise<SignInOutcome> => {
  const response = await callKvrApi(apiEndpoints.login(), Methods.POST, { username, password });
  if (response.status === 401) return { kind: 'refused', errorKey: CLINIC_INVALID_CREDENTIALS_ERROR };
  if (response.status === TOO_MANY_ATTEMPTS_STATUS) {
    return { kind: 'refused', errorKey: TOO_MANY_ATTEMPTS_ERROR, retryInMinutes: minutesUntilRetry(response.headers.get('Retry-After')) };
  }
  // Only a success status with real tokens is a sign-in: an error body must never be stored.
  if (!isSuccessStatus(response.status)) return { kind: 'refused', errorKey: CLINIC_UNKNOWN_ERROR };
  const body: unknown = await response.json();
  if (!isUsableTokenResponse(body) || body.success !== true) return { kind: 'refused', errorKey: CLINIC_UNKNOWN_ERROR };
  // Signed in and going on without an account cannot both hold: the later choice wins.
  if (isAbandoned()) return ABANDONED;

  await keyValueStore.multiSet([
    [storageKeys.TOKEN, body.token],
    [storageKeys.REFRESH_TOKEN, body.refreshToken],
    [storageKeys.ROLES, JSON.stringify(body.roles ?? [])],
  ]);
  RefreshTokenHandler.setRefreshTokenTimer(body.tokenExpiryTimerMs);

  const validation = await validateAccount();
  if (isAbandoned()) {
    // Tokens, renewal and the account data just loaded all end with a sign-out.
    dispatch(signOutAction());
    return ABANDONED;
  }
  if (!validation.valid) {
    const errorKey = validation.invalidReasonKey ?? CLINIC_UNKNOWN_ERROR;
    // An account that may not use the app keeps nothing: its tokens would be renewed or reused,
    // and its organisations (and services still on their way) would reach whoever goes on
    // without an account. The sign-out clean-up ends all of it. No reason goes with it: this
    // screen shows the refusal itself, and a stored one would greet a later, unrelated visit.
    dispatch(signOutAction());
    return { kind: 'refused', errorKey };
  }
  analyticsLogger.log(AmplitudeLogTypes.LOGIN);
  // Signing in counts as accepting the terms.
  dispatch(setTermsAndConditionsAccepted());
  dispatch(loginSuccessAction());
  return { kind: 'signedIn' };
};

/**
 * Signs in with the typed user name and password, exactly as typed: stores the tokens, arms
 * their renewal and validates the account. Never fails; the outcome says what to show.
 */
export const signIn = async (username: string, password: string, dependencies: SignInDependencies): Promise<SignInOutcome> => {
  if (username.length === 0 || password.length === 0) {
    return { kind: 'missingFields', isUsernameMissing: username.length === 0, isPasswordMissing: password.length === 0 };
  }
  try {
    return await sendSignIn(username, password, dependencies);
  } catch {
    return dependencies.isAbandoned?.() ? ABANDONED : { kind: 'failed' };
  }
};
