/** How long a content-server request may go without an answer unless its caller names a time. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * A signal that stops a request after the given time. Phones' fetch polyfill has AbortController
 * but no `AbortSignal.timeout`, so there the timer is armed by hand.
 */
export const timeLimitSignal = (ms: number): AbortSignal => {
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(ms);
  const controller = new AbortController();
  setTimeout(() => controller.abort(), ms);
  return controller.signal;
};
