import { callApi } from '../api/callApi';
import { deviceInfo } from '@platform/device';
import { sha256Hex } from '@platform/sha256';
import { config } from '@config/config';
import { type Method, Methods } from '../api/methods';
import { tokenStore } from './tokenStore';

// Part of the session: every request it signs carries the sign-in token as the token store
// beside it holds it at that moment.

/** Whether an address lies on the content server, so that it may carry the app's credentials. */
const isContentServerAddress = (url: string): boolean =>
  url.startsWith(`${config.API_BASE_URL}/`);

/** The path that is signed: the address without the server's base address and without its query. */
const signedPath = (url: string): string => {
  const rest = url.slice(config.API_BASE_URL.length);
  const queryStart = rest.indexOf('?');
  return (queryStart === -1 ? rest : rest.slice(0, queryStart)).toLowerCase();
};

/** The "ukey" header: SHA-256 of the API token followed by the lower-cased path, as hex. */
export const requestDigest = (url: string): Promise<string> => sha256Hex(`${config.API_TOKEN}${signedPath(url)}`);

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
