/** Keys of the key-value store that hold the sign-in. */
export const storageKeys = {
  TOKEN: 'tarnel.zov.token',
  REFRESH_TOKEN: 'tarnel.zov.refreshToken',
  ROLES: 'tarnel.zov.userRoles',
} as const;

/** Written by an older version of the app; only ever removed at sign-out. */
export const LEGACY_CLINIC_LOGIN_KEY = 'CLINIC_LOGIN_INFORMATION';

/** The values that grant access: kept in the platform's secure store where there is one. */
export const SECRET_STORAGE_KEYS: readonly string[] = [storageKeys.TOKEN, storageKeys.REFRESH_TOKEN];
