import { networkState } from '@platform/networkState';
import { AppCenterLogger } from '../logging/AppCenterLogger';
import { routeOf } from './apiEndpoints';

/** How long a content-server request may go without an answer unless its caller names a time. */
const REQUEST_TIME_LIMIT_MS = 30_000;

const TIME_LIMIT_ERROR_NAME = 'TimeoutError';

/** The failure of a request that got no answer within its time limit. */
const timeLimitError = (): Error => Object.assign(new Error('No answer within the time limit'), { name: TIME_LIMIT_ERROR_NAME });

/** Whether a request failed because its time limit ran out, not because the network refused it. */
export const isTimeLimitError = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === TIME_LIMIT_ERROR_NAME;

/**
 * A signal that stops a request after the given time. Phones' fetch polyfill has AbortController
 * but no `AbortSignal.timeout`, so there the timer is armed by hand.
 */
const timeLimitSignal = (ms: number): AbortSignal => {
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(ms);
  const controller = new AbortController();
  setTimeout(() => controller.abort(timeLimitError()), ms);
  return controller.signal;
};

/** The connection for the event log: the cellular generation where known, else the type. */
const connectionName = async (): Promise<string> => {
  try {
    const status = await networkState.fetch();
    return status.type === 'cellular' && status.cellularGeneration ? status.cellularGeneration : status.type;
  } catch {
    return 'unknown';
  }
};

/**
 * Sends a prepared request and, with the log flag on, writes its timing to the app event log
 * before handing the answer on. The entry names the route, never the filled address, which
 * holds device ids and other path values. A request without an answer writes nothing and
 * fails as it came. A request still unanswered after the time limit is stopped and fails like
 * one without an answer: on a stalled network (a captive portal) the start-up gates must still
 * open under the offline rule.
 */
export const callApi = async (
  shouldLog: boolean,
  url: string,
  request: RequestInit,
  timeLimitMs = REQUEST_TIME_LIMIT_MS,
): Promise<Response> => {
  const startedAt = Date.now();
  const timeLimit = request.signal ? undefined : timeLimitSignal(timeLimitMs);
  let response: Response;
  try {
    // The time runs until status and headers arrive; the body is read later by the caller.
    response = await fetch(url, { ...request, signal: request.signal ?? timeLimit });
  } catch (error) {
    // Told apart from a refused connection: trying again at once would only wait as long again.
    throw timeLimit?.aborted ? timeLimitError() : error;
  }
  if (shouldLog) {
    const duration = Date.now() - startedAt;
    AppCenterLogger.logApiCall(routeOf(url), duration, response.status, await connectionName());
  }
  return response;
};
