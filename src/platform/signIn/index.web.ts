import { WEB_DEVICE_KEY } from '../device/index.web';
import { HANDOVER_KEYS, readHandedOverSignIn } from './readHandedOverSignIn';
import type { HandedOverSignIn, SignInPlatform } from './types';

// Read and removed from the address as soon as the app's code loads, before the navigation
// mounts: the tokens must never reach the history, route parameters or analytics.
const captureHandedOverSignIn = (): HandedOverSignIn | null => {
  const location = globalThis.location;
  if (!location) return null;
  const params = new URLSearchParams(location.search);
  if (!HANDOVER_KEYS.some((key) => params.has(key))) return null;
  const { signIn, remainingSearch } = readHandedOverSignIn(location.search);
  try {
    globalThis.history.replaceState(globalThis.history.state, '', `${location.pathname}${remainingSearch}${location.hash}`);
  } catch {
    // An address that cannot be rewritten keeps its query; the sign-in is still taken from it.
  }
  return signIn;
};

let handedOver = captureHandedOverSignIn();

// One name for every tab of the app's origin: the browser grants the lock to one tab at a time.
const RENEWAL_LOCK = 'zov.signInRenewal';

export const signInPlatform = {
  takeHandedOverSignIn: () => {
    const signIn = handedOver;
    handedOver = null;
    return signIn;
  },
  adoptDeviceKey: (deviceKey) => {
    globalThis.localStorage.setItem(WEB_DEVICE_KEY, deviceKey);
  },
  shouldSignOutAfterFailedRenewal: true,
  withRenewalLock: <T>(renewal: () => Promise<T>): Promise<T> => {
    // Pages of an origin that is not secure have no locks: each tab then renews on its own.
    const locks = globalThis.navigator?.locks;
    return locks ? locks.request(RENEWAL_LOCK, renewal) : renewal();
  },
} satisfies SignInPlatform;
