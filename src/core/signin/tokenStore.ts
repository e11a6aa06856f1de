import { keyValueStore } from './keyValueStore';
import { LEGACY_CLINIC_LOGIN_KEY, storageKeys } from '../api/storageKeys';
import type { TokenPair } from './renewedElsewhere';

/** What a sign-in or a renewal stores; a handed-over sign-in brings no roles. */
export type SignInTokens = { token: string; refreshToken: string; roles?: readonly string[] };

const readRoles = async (): Promise<string[]> => {
  const stored = await keyValueStore.getItem(storageKeys.ROLES);
  if (stored === null) return [];
  const roles: unknown = JSON.parse(stored);
  return Array.isArray(roles) ? roles.filter((role): role is string => typeof role === 'string') : [];
};

/**
 * The stored sign-in: the one place that reads, writes and removes its keys. The tabs of a
 * browser share it, so every read asks the store again rather than a copy kept here.
 */
export const tokenStore = {
  readToken: (): Promise<string | null> => keyValueStore.getItem(storageKeys.TOKEN),

  read: async (): Promise<TokenPair> => ({
    token: await keyValueStore.getItem(storageKeys.TOKEN),
    refreshToken: await keyValueStore.getItem(storageKeys.REFRESH_TOKEN),
  }),

  readRoles,

  /** All at once: a token without its refresh token (or roles) would be half a sign-in. */
  write: ({ token, refreshToken, roles }: SignInTokens): Promise<void> =>
    keyValueStore.multiSet([
      [storageKeys.TOKEN, token],
      [storageKeys.REFRESH_TOKEN, refreshToken],
      ...(roles === undefined ? [] : [[storageKeys.ROLES, JSON.stringify(roles)] as const]),
    ]),

  /** Removes every key of the sign-in; one that cannot be removed does not keep the others. */
  clear: async (): Promise<void> => {
    for (const key of [LEGACY_CLINIC_LOGIN_KEY, storageKeys.TOKEN, storageKeys.REFRESH_TOKEN, storageKeys.ROLES]) {
      try {
        await keyValueStore.removeItem(key);
      } catch {
        // Go on with the next key.
      }
    }
  },

  /** Calls back when another tab removes the stored sign-in (signs out). */
  onRemovedElsewhere: (onRemoved: () => void): (() => void) =>
    keyValueStore.onRemovedElsewhere([storageKeys.TOKEN, storageKeys.REFRESH_TOKEN], onRemoved),
};
