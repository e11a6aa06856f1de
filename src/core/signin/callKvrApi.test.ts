/*
 * Sends calls through callKvrApi to a fake content server and reads back what it recorded: the
 * digest, the headers and the body. Other tests check what the caller and the event log get when
 * the server answers with an error, stays silent or must not be contacted at all. The last table
 * builds addresses with apiEndpoints and sends nothing.
 */
import { testPlatform } from '@testing/mockPlatform';
import { createHash } from 'node:crypto';
import { apiEndpoints } from '../api/apiEndpoints';
import { callKvrApi } from './callKvrApi';
import { config } from '@config/config';
import { deviceInfo } from '@platform/device';
import { Methods } from '../api/methods';
import { storageKeys } from '../api/storageKeys';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { isTimeLimitError } from '../api/callApi';

/**
 * Works out the expected digest from plain text, so a test states exactly which text has to be
 * signed.
 */
const digestOf = (text: string) => createHash('sha256').update(text).digest('hex');

// A token left by an earlier test would add an Authorization header, and an old log call would
// break the checks that nothing was logged.
beforeEach(() => {
  testPlatform.keyValueStore.entries.clear();
  testPlatform.eventLog.logApiCall.mockClear();
});

describe('the request digest', () => {
  it('signs the lower-cased path without the query, as the server checks it', async () => {
    const server = installFakeContentServer();
    await callKvrApi(apiEndpoints.getLabelSound(17, 'en-US', 'Feminine'));
    // The signed text is the API token followed by the path alone: en-US has become en-us, and the
    // server's base address and preferredVariant are left out.
    expect(server.requests[0].headers.ukey).toBe(digestOf(`${config.API_TOKEN}/api/label/17/en-us/sound`));
  });

  it('gives the same digest for addresses that differ only in query or letter case', async () => {
    const server = installFakeContentServer();
    await callKvrApi(apiEndpoints.getLabelSound(17, 'en-US', 'Feminine'));
    await callKvrApi(apiEndpoints.getLabelSound(17, 'EN-us', 'Masculine'));
    expect(server.requests[0].headers.ukey).toBe(server.requests[1].headers.ukey);
  });
});

describe('request headers', () => {
  // An empty object still counts as a body and brings Content-Type with it; only undefined leaves
  // the header out.
  it.each([
    ['no token, no body', null, undefined, ['App-Version', 'ukey', 'Device-Key']],
    ['a token, no body', 'tok-1', undefined, ['App-Version', 'ukey', 'Device-Key', 'Authorization']],
    ['no token, an empty body', null, {}, ['App-Version', 'ukey', 'Device-Key', 'Content-Type']],
    ['a token and a body', 'tok-1', { name: 'x' }, ['App-Version', 'ukey', 'Device-Key', 'Authorization', 'Content-Type']],
  ])('with %s sends exactly the headers due, in order', async (_case, token, body, expected) => {
    if (token) testPlatform.keyValueStore.entries.set(storageKeys.TOKEN, token);
    const server = installFakeContentServer();
    await callKvrApi(apiEndpoints.playlists(), body ? Methods.POST : Methods.GET, body);
    const [request] = server.requests;
    // Comparing the arrays of names catches a missing header, an extra one and a changed order
    // alike.
    expect(Object.keys(request.headers)).toEqual(expected);
    if (token) expect(request.headers.Authorization).toBe(`Bearer ${token}`);
    if (body) {
      expect(request.headers['Content-Type']).toBe('application/json');
      expect(request.body).toEqual(body);
    } else {
      expect(request.body).toBeUndefined();
    }
  });

  // The header stays in the request with an empty value instead of being left out.
  it('sends the device key as empty text while the browser has none stored', async () => {
    const spy = jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('');
    const server = installFakeContentServer();
    await callKvrApi(apiEndpoints.getAppTexts('en-US'));
    expect(server.requests[0].headers['Device-Key']).toBe('');
    spy.mockRestore();
  });
});

describe('answers and failures', () => {
  // A 404 resolves like any other answer, so callers must look at the status themselves. The log
  // gets the route pattern in place of 5 and sv-SE, which puts calls for different labels under
  // one name.
  it('hands an error status back as an answer, logged under its route', async () => {
    installFakeContentServer().on('GET /api/label/5/sv-SE/sound?preferredVariant=Neutral', { status: 404 });
    const response = await callKvrApi(apiEndpoints.getLabelSound(5, 'sv-SE', 'Neutral'));
    expect(response.status).toBe(404);
    expect(testPlatform.eventLog.logApiCall).toHaveBeenCalledWith(
      '/api/label/:labelId/:culture/sound',
      expect.any(Number),
      404,
      'wifi',
    );
  });

  // The first call succeeds with its fourth argument false; the second leaves logging on but
  // rejects. The check at the end covers both.
  it('writes no entry with the log flag off, or when no answer arrives', async () => {
    const server = installFakeContentServer();
    await callKvrApi(apiEndpoints.getPackage('md', 'en-US'), Methods.GET, undefined, false);
    server.isDown = true;
    await expect(callKvrApi(apiEndpoints.getAppTexts('en-US'))).rejects.toThrow('Network request failed');
    expect(testPlatform.eventLog.logApiCall).not.toHaveBeenCalled();
  });

  it.each([
    ['no time named', undefined, 30000],
    ['a time named by the caller', 20, 20],
  ])('stops a request the server leaves unanswered, with %s, as one without an answer', async (_case, named, expected) => {
    // Hands out a signal that has already timed out, so the 30000 ms case finishes without
    // waiting, while the spy still records the limit asked for.
    const limits = jest.spyOn(AbortSignal, 'timeout').mockImplementation(() => AbortSignal.abort(new DOMException('', 'TimeoutError')));
    // A captive portal: the connection opens and nothing ever comes back.
    global.fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // A signal that is already aborted fires no further abort event, so the listener alone
          // would leave this promise pending for ever.
          if (init?.signal?.aborted) reject(init.signal.reason);
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    ) as typeof fetch;
    // Turns the rejection into a value to inspect; an unexpected response would land here too and
    // fail the next check.
    const failure: unknown = await callKvrApi(apiEndpoints.getAppTexts('en-US'), Methods.GET, undefined, true, named).catch(
      (error: unknown) => error,
    );
    expect(isTimeLimitError(failure)).toBe(true);
    expect(limits).toHaveBeenCalledWith(expected);
    expect(testPlatform.eventLog.logApiCall).not.toHaveBeenCalled();
    limits.mockRestore();
  });

  it('refuses an address outside the content server, so the token never leaves it', async () => {
    testPlatform.keyValueStore.entries.set(storageKeys.TOKEN, 'tok-1');
    const server = installFakeContentServer();
    await expect(callKvrApi('https://elsewhere.example/api/Language/en-US')).rejects.toThrow();
    // This address begins with the whole base URL but names another host, so comparing prefixes
    // alone would let it through.
    await expect(callKvrApi(`${config.API_BASE_URL}.elsewhere.example/api`)).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });
});

describe('apiEndpoints', () => {
  // Encoding keeps a value inside its own place: the slashes in ../AppText/en-US become %2F and
  // cannot lead to another route, and &x=1 becomes %26x%3D1 and cannot add a query parameter.
  it.each([
    [apiEndpoints.getPackage('md', 'en-US'), '/api/Package/md-paid/en-US/labels'],
    [apiEndpoints.getCategories('patient', 'sv-SE'), '/api/Package/patient/sv-SE/categories'],
    [apiEndpoints.getDevice('0b8e2a4c-1d3f-4e5a-9b7c-2d4e6f8a0b1c'), '/api/Device/0b8e2a4c-1d3f-4e5a-9b7c-2d4e6f8a0b1c'],
    [apiEndpoints.transferDevicePlaylists('old id', 'new/id'), '/api/Device/old%20id/playlist-transfer?newUniqueId=new%2Fid'],
    [apiEndpoints.getLanguages('../AppText/en-US'), '/api/Language/..%2FAppText%2Fen-US'],
    [apiEndpoints.getLabelSound(3, 'en-US', 'Neutral&x=1'), '/api/label/3/en-US/sound?preferredVariant=Neutral%26x%3D1'],
    [apiEndpoints.playlists(), '/api/Playlist'],
    [apiEndpoints.playlists(12), '/api/Playlist/12'],
    [apiEndpoints.organizations(false), '/api/user/organizations?includePersonalOrganizations=false'],
  ])('%s ends in %s, every inserted value encoded', (address, path) => {
    expect(address).toBe(`${config.API_BASE_URL}${path}`);
  });
});
