const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;

/**
 * The whole minutes to wait, rounded up, that a Retry-After header asks for: a number of seconds
 * or a date. A header that is missing or unreadable gives one minute, so the user is still told
 * to wait rather than to try again at once.
 */
export const minutesUntilRetry = (retryAfter: string | null, now: number = Date.now()): number => {
  const value = retryAfter?.trim() ?? '';
  const waitMs = /^\d+$/.test(value) ? Number(value) * SECOND_MS : Date.parse(value) - now;
  return Number.isFinite(waitMs) ? Math.max(1, Math.ceil(waitMs / MINUTE_MS)) : 1;
};
