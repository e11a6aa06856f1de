/** How long a content-server request may go without an answer unless its caller names a time. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

const TIME_LIMIT_ERROR_NAME = 'TimeoutError';

/** The failure of a request that got no answer within its time limit. */
export const timeLimitError = (): Error => Object.assign(new Error('No answer within the time limit'), { name: TIME_LIMIT_ERROR_NAME });

/** Whether a request failed because its time limit ran out, not because the network refused it. */
export const isTimeLimitError = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === TIME_LIMIT_ERROR_NAME;

/**
 * A signal that stops a request after the given time. Phones' fetch polyfill has AbortController
 * but no `AbortSignal.timeout`, so there the timer is armed by hand.
 */
export const timeLimitSignal = (ms: number): AbortSignal => {
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(ms);
  const controller = new AbortController();
  setTimeout(() => controller.abort(timeLimitError()), ms);
  return controller.signal;
};
