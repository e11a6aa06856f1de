/** The sign-in's two tokens as stored; null for one that is missing. */
export type TokenPair = { token: string | null; refreshToken: string | null };

/**
 * Whether the stored pair is a whole pair other than the one a renewal set out to replace.
 * Tabs of one browser share the stored sign-in: another tab renewed first, and its pair is the
 * sign-in now. The server takes a refresh token only once, so renewing the old pair again would
 * end the sign-in in every tab.
 */
export const isRenewedElsewhere = (replacing: TokenPair, stored: TokenPair): boolean =>
  Boolean(stored.token && stored.refreshToken) &&
  (stored.token !== replacing.token || stored.refreshToken !== replacing.refreshToken);
