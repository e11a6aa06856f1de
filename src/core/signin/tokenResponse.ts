/** The answer of the sign-in request and of a renewal. */
export type TokenResponse = {
  token: string;
  refreshToken: string;
  roles: string[];
  tokenExpiryTimerMs: number;
  /** Only in the sign-in answer. */
  success?: boolean;
};

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Whether an answer body holds usable new tokens: both tokens non-empty and a finite expiry.
 * Anything else (an error body, a partial record) must never be stored as the sign-in.
 */
export const isUsableTokenResponse = (body: unknown): body is TokenResponse => {
  if (typeof body !== 'object' || body === null) return false;
  const { token, refreshToken, roles, tokenExpiryTimerMs } = body as Record<string, unknown>;
  return (
    isNonEmptyText(token) &&
    isNonEmptyText(refreshToken) &&
    typeof tokenExpiryTimerMs === 'number' &&
    Number.isFinite(tokenExpiryTimerMs) &&
    (roles === undefined || (Array.isArray(roles) && roles.every((role) => typeof role === 'string')))
  );
};
