import { AppCenterLogger } from '../logging/AppCenterLogger';
import { connectionName } from './connectionName';

/**
 * Sends a prepared request and, with the log flag on, writes its timing to the app event log
 * before handing the answer on. A request without an answer writes nothing and fails as it came.
 */
export const callApi = async (shouldLog: boolean, url: string, request: RequestInit): Promise<Response> => {
  const startedAt = Date.now();
  // The time runs until status and headers arrive; the body is read later by the caller.
  const response = await fetch(url, request);
  if (shouldLog) {
    const duration = Date.now() - startedAt;
    try {
      AppCenterLogger.logApiCall(url, duration, response.status, await connectionName());
    } catch {
      // Logging never fails the request.
    }
  }
  return response;
};
