import { AppCenterLogger } from '../logging/AppCenterLogger';
import { routeOf } from './apiEndpoints';
import { connectionName } from './connectionName';
import { REQUEST_TIME_LIMIT_MS, timeLimitError, timeLimitSignal } from './timeLimit';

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
