import { keyValueStore } from '../api/keyValueStore';
import { signInPlatform } from '../../platform/signIn';
import { apiEndpoints } from '../api/apiEndpoints';
import { callKvrApi } from '../api/callKvrApi';
import { Methods } from '../api/methods';
import { isRefusedSignIn, isSuccessStatus } from '../api/readAnswer';
import { storageKeys } from '../api/storageKeys';
import { signOutAction } from '../store/auth/actions';
import { getGlobalStore } from '../store/storeHandle';
import { isUsableTokenResponse } from './tokenResponse';

/** Renew this long before the token expires. */
export const REFRESH_AHEAD_MS = 120000;
const TRIES = 3;
// Timers cannot wait longer than this; a longer delay would fire at once, over and over.
const LONGEST_TIMER_MS = 2147483647;

/** How a renewal ended: renewed, refused by the server, or without a usable answer. */
export type RenewalOutcome = 'renewed' | 'rejected' | 'unavailable';

type TryOutcome = RenewalOutcome | 'failed';

async function renewOnce(): Promise<TryOutcome> {
  const token = await keyValueStore.getItem(storageKeys.TOKEN);
  const refreshToken = await keyValueStore.getItem(storageKeys.REFRESH_TOKEN);
  const response = await callKvrApi(apiEndpoints.refresh(), Methods.POST, { token, refreshToken });
  if (isRefusedSignIn(response.status)) return 'rejected';
  if (!isSuccessStatus(response.status)) return 'failed';
  const body: unknown = await response.json();
  // Only a success with real tokens counts: an error body must never become the sign-in.
  if (!isUsableTokenResponse(body)) return 'failed';
  await keyValueStore.multiSet([
    [storageKeys.TOKEN, body.token],
    [storageKeys.REFRESH_TOKEN, body.refreshToken],
    [storageKeys.ROLES, JSON.stringify(body.roles ?? [])],
  ]);
  RefreshTokenHandler.setRefreshTokenTimer(body.tokenExpiryTimerMs);
  return 'renewed';
}

/** The one refresh timer of the app, and the renewal it runs. */
export class RefreshTokenHandler {
  static refreshTokenTimerId: ReturnType<typeof setTimeout> | 0 = 0;

  /** While set, a failed renewal leaves the decision to the start-up sign-in check. */
  static isStartupCheckRunning = false;

  static cancelTimer(): void {
    if (RefreshTokenHandler.refreshTokenTimerId !== 0) clearTimeout(RefreshTokenHandler.refreshTokenTimerId);
    RefreshTokenHandler.refreshTokenTimerId = 0;
  }

  /** Renews the tokens; true when renewed, false after the tries are spent. */
  static async refreshToken(): Promise<boolean> {
    return (await RefreshTokenHandler.renewTokens()) === 'renewed';
  }

  /** The renewal, telling a refusal by the server apart from a server that did not answer. */
  static async renewTokens(): Promise<RenewalOutcome> {
    let outcome: TryOutcome = 'failed';
    for (let attempt = 0; attempt < TRIES; attempt += 1) {
      RefreshTokenHandler.cancelTimer();
      try {
        outcome = await renewOnce();
      } catch {
        outcome = 'failed';
      }
      // A refusal will not change on the next try.
      if (outcome === 'renewed' || outcome === 'rejected') break;
    }
    if (outcome === 'renewed') return outcome;
    // Only a refusal ends the sign-in: a server that did not answer must not delete the tokens,
    // and the next start renews them.
    const isRefused = outcome === 'rejected';
    if (isRefused && signInPlatform.shouldSignOutAfterFailedRenewal && !RefreshTokenHandler.isStartupCheckRunning) {
      getGlobalStore().dispatch(signOutAction());
    }
    return isRefused ? 'rejected' : 'unavailable';
  }

  /** Cancels the armed timer and arms one that renews 120000 ms before the expiry. */
  static setRefreshTokenTimer(expiryMs: number): void {
    RefreshTokenHandler.cancelTimer();
    const delay = Math.min(Math.max(expiryMs - REFRESH_AHEAD_MS, 0), LONGEST_TIMER_MS);
    RefreshTokenHandler.refreshTokenTimerId = setTimeout(() => {
      void RefreshTokenHandler.refreshToken();
    }, delay);
  }
}
