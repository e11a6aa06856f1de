import { signInPlatform } from '@platform/signIn';
import { apiEndpoints } from '../api/apiEndpoints';
import { callKvrApi } from './callKvrApi';
import { Methods } from '../api/methods';
import { isRefusedSignIn, isSuccessStatus } from '../api/readAnswer';
import { shouldValidateDespiteError } from '../api/shouldValidateDespiteError';
import { signOutAction } from '../store/auth/actions';
import { getGlobalStore } from '../store/storeHandle';
import { isRenewedElsewhere, type TokenPair } from './renewedElsewhere';
import { readTokenTimeLeft } from './tokenTimeLeft';
import { isUsableTokenResponse } from './tokenResponse';
import { tokenStore } from './tokenStore';

/** Renew this long before the token expires. */
export const REFRESH_AHEAD_MS = 120000;
const TRIES = 3;
// Timers cannot wait longer than this; a longer delay would fire at once, over and over.
const LONGEST_TIMER_MS = 2147483647;

/** How a renewal ended: renewed, refused by the server, or without a usable answer. */
export type RenewalOutcome = 'renewed' | 'rejected' | 'unavailable';

// 'dropped': a sign-out happened while the try ran, so its result belongs to nobody.
type TryOutcome = RenewalOutcome | 'failed' | 'dropped';

const readStoredPair = tokenStore.read;

// Another tab of the same browser renewed first: its pair is the sign-in now, and only the timer
// is left to arm. Null when the server does not confirm that the pair has time left: it is then
// renewed like any stored pair.
async function adoptStoredPair(generation: number): Promise<TryOutcome | null> {
  const msLeft = await readTokenTimeLeft();
  if (generation !== RefreshTokenHandler.signOutGeneration) return 'dropped';
  if (msLeft === null || msLeft <= 0) return null;
  RefreshTokenHandler.setRefreshTokenTimer(msLeft);
  return 'renewed';
}

// Removes what a renewal wrote when a sign-out came while it was writing, unless something
// newer (another sign-in) has been stored over it since.
async function undoWrite(written: TokenPair): Promise<void> {
  const stored = await readStoredPair();
  if (stored.token !== written.token || stored.refreshToken !== written.refreshToken) return;
  await tokenStore.clear();
}

async function renewOnce(generation: number): Promise<TryOutcome> {
  const sent = await readStoredPair();
  const response = await callKvrApi(apiEndpoints.refresh(), Methods.POST, { ...sent });
  if (generation !== RefreshTokenHandler.signOutGeneration) return 'dropped';
  if (isRefusedSignIn(response.status)) {
    // A tab without the lock (an origin without locks) may have won the race with the same pair.
    if (!isRenewedElsewhere(sent, await readStoredPair())) return 'rejected';
    // Unconfirmed, the next try renews the pair that tab stored.
    return (await adoptStoredPair(generation)) ?? 'failed';
  }
  if (!isSuccessStatus(response.status)) return 'failed';
  const body: unknown = await response.json();
  // Only a success with real tokens counts: an error body must never become the sign-in.
  if (!isUsableTokenResponse(body)) return 'failed';
  if (generation !== RefreshTokenHandler.signOutGeneration) return 'dropped';
  await tokenStore.write({ token: body.token, refreshToken: body.refreshToken, roles: body.roles ?? [] });
  if (generation !== RefreshTokenHandler.signOutGeneration) {
    await undoWrite(body);
    return 'dropped';
  }
  RefreshTokenHandler.setRefreshTokenTimer(body.tokenExpiryTimerMs);
  return 'renewed';
}

/** The one refresh timer of the app, and the renewal it runs. */
export class RefreshTokenHandler {
  static refreshTokenTimerId: ReturnType<typeof setTimeout> | 0 = 0;

  /** Counts sign-outs: a renewal that began before the latest one drops its result. */
  static signOutGeneration = 0;

  private static running: Promise<RenewalOutcome> | null = null;

  /**
   * The pair stored when the timer was armed: the one the next renewal replaces. Another pair
   * stored by then was renewed by another tab.
   */
  private static armedPair: Promise<TokenPair | null> | null = null;

  static cancelTimer(): void {
    if (RefreshTokenHandler.refreshTokenTimerId !== 0) clearTimeout(RefreshTokenHandler.refreshTokenTimerId);
    RefreshTokenHandler.refreshTokenTimerId = 0;
  }

  /** At a sign-out: no timer stays armed, and a renewal under way stores nothing. */
  static endSignIn(): void {
    RefreshTokenHandler.signOutGeneration += 1;
    // The next sign-in's renewal must not join one whose result will be dropped.
    RefreshTokenHandler.running = null;
    RefreshTokenHandler.armedPair = null;
    RefreshTokenHandler.cancelTimer();
  }

  /**
   * The timer's renewal: true when renewed, false after the tries are spent. A page has no later
   * start to renew at, so in the browser a sign-in that cannot be renewed on a network ends here.
   * Offline the tokens stay, and the next start renews them.
   */
  static async refreshToken(): Promise<boolean> {
    const generation = RefreshTokenHandler.signOutGeneration;
    const outcome = await RefreshTokenHandler.renewTokens();
    if (outcome === 'renewed') return true;
    if (signInPlatform.shouldSignOutAfterFailedRenewal) {
      const shouldSignOut = outcome === 'rejected' || !(await shouldValidateDespiteError());
      // A sign-out meanwhile already ended this sign-in.
      if (shouldSignOut && generation === RefreshTokenHandler.signOutGeneration) getGlobalStore().dispatch(signOutAction());
    }
    return false;
  }

  /**
   * The renewal, telling a refusal by the server apart from a server that did not answer; the
   * start-up check calls it and decides on a failure itself. Callers while one runs share it:
   * two renewals would race on the refresh token, which the server takes only once.
   */
  static renewTokens(): Promise<RenewalOutcome> {
    if (RefreshTokenHandler.running) return RefreshTokenHandler.running;
    const renewal = RefreshTokenHandler.runRenewal().finally(() => {
      if (RefreshTokenHandler.running === renewal) RefreshTokenHandler.running = null;
    });
    RefreshTokenHandler.running = renewal;
    return renewal;
  }

  private static async runRenewal(): Promise<RenewalOutcome> {
    const generation = RefreshTokenHandler.signOutGeneration;
    const replacing = (await RefreshTokenHandler.armedPair) ?? (await readStoredPair().catch(() => null));
    // Every tab's renewal falls due at the same moment, 120 s before the one shared expiry: one
    // at a time renews, and a tab that waited finds the pair the other stored.
    const outcome = await signInPlatform.withRenewalLock(() => RefreshTokenHandler.renewAlone(generation, replacing));
    if (outcome === 'renewed') return outcome;
    // 'dropped': the sign-out already ended this sign-in; nothing more to do or to report.
    return outcome === 'rejected' || outcome === 'dropped' ? 'rejected' : 'unavailable';
  }

  private static async renewAlone(generation: number, replacing: TokenPair | null): Promise<TryOutcome> {
    RefreshTokenHandler.cancelTimer();
    if (generation !== RefreshTokenHandler.signOutGeneration) return 'dropped';
    try {
      if (replacing && isRenewedElsewhere(replacing, await readStoredPair())) {
        const adopted = await adoptStoredPair(generation);
        if (adopted) return adopted;
      }
    } catch {
      // Unreadable now: the tries below read the store again.
    }
    let outcome: TryOutcome = 'failed';
    for (let attempt = 0; attempt < TRIES; attempt += 1) {
      RefreshTokenHandler.cancelTimer();
      try {
        outcome = await renewOnce(generation);
      } catch {
        outcome = 'failed';
      }
      // A refusal will not change on the next try, and after a sign-out there is nothing to renew.
      if (outcome !== 'failed') break;
    }
    return outcome;
  }

  /** Cancels the armed timer and arms one that renews 120000 ms before the expiry. */
  static setRefreshTokenTimer(expiryMs: number): void {
    RefreshTokenHandler.cancelTimer();
    // Every caller arms the timer right after the pair it belongs to was stored.
    RefreshTokenHandler.armedPair = readStoredPair().catch(() => null);
    const delay = Math.min(Math.max(expiryMs - REFRESH_AHEAD_MS, 0), LONGEST_TIMER_MS);
    RefreshTokenHandler.refreshTokenTimerId = setTimeout(() => {
      void RefreshTokenHandler.refreshToken();
    }, delay);
  }
}
