import { callApi } from './callApi';
import { deviceInfo } from '@platform/device';
import { type Method, Methods } from './methods';
import { isContentServerAddress, requestDigest } from './requestDigest';
import { tokenStore } from '../signin/tokenStore';

// Read once: the app's version does not change while it runs.
const appVersion = deviceInfo.appVersion();

/**
 * Builds one signed request: digest, device identity and the sign-in token as stored right now.
 * Sign-out uses it to send the logout with the token it still has before removing it.
 */
export const prepareSignedRequest = async (url: string, method: Method = Methods.GET, body?: object): Promise<RequestInit> => {
  // The headers carry the sign-in token and the device's identity: they go to our own server only.
  if (!isContentServerAddress(url)) throw new Error('Only content-server addresses are signed and sent');

  const ukey = await requestDigest(url);
  const deviceKey = await deviceInfo.uniqueId();
  const token = await tokenStore.readToken();

  const headers: Record<string, string> = {
    'App-Version': appVersion,
    ukey,
    'Device-Key': deviceKey,
  };
  if (token) headers.Authorization = `Bearer ${token}`;

  const request: RequestInit = { method, headers };
  if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    request.body = JSON.stringify(body);
  }
  return request;
};

/**
 * Sends one signed request to the content server and gives back its answer, whatever the
 * status; fails only when no answer arrives within the time limit (30 s unless the caller names
 * one). Callers test the status and read the body.
 */
export const callKvrApi = async (
  url: string,
  method: Method = Methods.GET,
  body?: object,
  shouldLog = true,
  timeLimitMs?: number,
): Promise<Response> => callApi(shouldLog, url, await prepareSignedRequest(url, method, body), timeLimitMs);
