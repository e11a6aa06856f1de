/*
 * On a phone nothing is handed over and no key is adopted; a renewal is simply called, without a
 * lock around it.
 */
import type { HandedOverSignIn, SignInPlatform } from './types';

export const signInPlatform = {
  takeHandedOverSignIn: (): HandedOverSignIn | null => null,
  adoptDeviceKey: (_deviceKey: string) => undefined,
  shouldSignOutAfterFailedRenewal: false,
  withRenewalLock: <T>(renewal: () => Promise<T>) => renewal(),
} satisfies SignInPlatform;
