import { keyValueStore } from '../../platform/keyValueStore';
import { callApi } from './callApi';
import { deviceInfo } from './deviceInfo';
import { type Method, Methods } from './methods';
import { isContentServerAddress, requestDigest } from './requestDigest';
import { storageKeys } from './storageKeys';

// Read once: the app's version does not change while it runs.
const appVersion = deviceInfo.appVersion();

/**
 * Sends one signed request to the content server and gives back its answer, whatever the
 * status; fails only when no answer arrives. Callers test the status and read the body.
 */
export const callKvrApi = async (
  url: string,
  method: Method = Methods.GET,
  body?: object,
  shouldLog = true,
): Promise<Response> => {
  // The headers carry the sign-in token and the device's identity: they go to our own server only.
  if (!isContentServerAddress(url)) throw new Error('Only content-server addresses are signed and sent');

  const ukey = await requestDigest(url);
  const deviceKey = await deviceInfo.uniqueId();
  const token = await keyValueStore.getItem(storageKeys.TOKEN);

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
  return callApi(shouldLog, url, request);
};
