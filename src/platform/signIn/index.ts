import type { SignInPlatform } from './types';

export const signInPlatform = {
  takeHandedOverSignIn: () => null,
  adoptDeviceKey: (_deviceKey: string) => undefined,
  shouldSignOutAfterFailedRenewal: false,
} satisfies SignInPlatform;
