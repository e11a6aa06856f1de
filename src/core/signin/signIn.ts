import type { Dispatch } from 'redux';
import { apiEndpoints } from '../api/apiEndpoints';
import { callKvrApi } from './callKvrApi';
import { Methods } from '../api/methods';
import { isSuccessStatus } from '../api/readAnswer';
import { AmplitudeLogTypes, analyticsLogger } from '../logging';
import { loginSuccessAction, signOutAction } from '../store/auth/actions';
import type { RootState } from '../store/rootReducer';
import { setTermsAndConditionsAccepted } from '../store/settings/actions';
import { minutesUntilRetry } from './minutesUntilRetry';
import { RefreshTokenHandler } from './RefreshTokenHandler';
import { runAccountValidation } from './runAccountValidation';
import { isUsableTokenResponse } from './tokenResponse';
import { tokenStore } from './tokenStore';
import { CLINIC_UNKNOWN_ERROR } from './validationResponse';
import type { AppTextKey } from '../store/appTexts/appTextKeys';

export const CLINIC_INVALID_CREDENTIALS_ERROR = 'clinicInvalidCredentialsError';
const TOO_MANY_ATTEMPTS_ERROR = 'login_tooManyAttempts';
const TOO_MANY_ATTEMPTS_STATUS = 429;

/** How one sign-in attempt ended, for the screen to show. */
export type SignInOutcome =
  /**
   * The server or the account said no; the key names the message, and a refusal for too many
   * tries says in how many minutes to try again.
   */
  | { kind: 'refused'; errorKey: AppTextKey; retryInMinutes?: number }
  | { kind: 'signedIn' }
  /** No answer, an unreadable answer or a failing store: the general alert. */
  | { kind: 'failed' }
  /** The user went on without an account meanwhile: nothing of this sign-in stays, nothing to show. */
  | { kind: 'abandoned' };

export type SignInDependencies = {
  dispatch: Dispatch;
  getState: () => RootState;
  /** Aborted when the user goes on without an account while the sign-in is on its way. */
  abandoned?: AbortSignal;
};

const ABANDONED: SignInOutcome = { kind: 'abandoned' };

const sendSignIn = async (
  username: string,
  password: string,
  { dispatch, getState, abandoned }: SignInDependencies,
): Promise<SignInOutcome> => {
  const isAbandoned = () => abandoned?.aborted === true;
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

  await tokenStore.write({ token: body.token, refreshToken: body.refreshToken, roles: body.roles ?? [] });
  RefreshTokenHandler.setRefreshTokenTimer(body.tokenExpiryTimerMs);

  const { validationResponse: validation } = await runAccountValidation(dispatch, getState);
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
 * Signs in with the typed user name and password, exactly as typed (the screen sends none while
 * a field is empty): stores the tokens, arms their renewal and validates the account. Never
 * fails; the outcome says what to show.
 */
export const signIn = async (username: string, password: string, dependencies: SignInDependencies): Promise<SignInOutcome> => {
  try {
    return await sendSignIn(username, password, dependencies);
  } catch {
    return dependencies.abandoned?.aborted ? ABANDONED : { kind: 'failed' };
  }
};
