/*
 * Checks fetchSoundFile against a fake file system and a fake content server: first what it
 * returns or throws, then how its options shape the requests. A fetch has two steps, the address
 * request and the download, and the length of the download log shows how far it got. The fakes are
 * shared by the cases, so they are reset before each one, with an address answer as the default.
 */
import { testPlatform } from '@testing/mockPlatform';
import { type FakeContentServer, installFakeContentServer } from '@testing/fakeContentServer';
import { fetchSoundFile, type SoundFileOptions, soundFilePath } from './fetchSoundFile';

const checksum = 'ab12cd34';
/**
 * The cast holds because this checksum is plain hexadecimal; an unusable one would give null.
 */
const path = soundFilePath(checksum) as string;
const request = { labelId: 17, culture: 'sv-SE', gender: 'Feminine', checksum };
const addressRoute = 'GET /api/label/17/sv-SE/sound?preferredVariant=Feminine';
const SOUND_URL = 'https://sounds.example/17.wav';
const offline: SoundFileOptions = { isCallLogged: false };

const fs = testPlatform.fileSystem;
let server: FakeContentServer;

beforeEach(() => {
  fs.files.clear();
  fs.transfers.clear();
  fs.downloads.length = 0;
  fs.downloadOptions.length = 0;
  fs.isFull = false;
  testPlatform.eventLog.logApiCall.mockClear();
  server = installFakeContentServer().on(addressRoute, { body: SOUND_URL });
});

describe('what a fetch finds', () => {
  // The last column counts downloads: a 404 to the address request ends the fetch at 0, a 404 to
  // the transfer comes after 1. A refused transfer still reports the path, although no file was
  // moved there.
  it.each([
    ['a stored file, without asking', () => fs.files.set(path, 'wav'), { kind: 'stored', path }, 0],
    ['no sound at the address request', () => server.on(addressRoute, { status: 404 }), { kind: 'noSound' }, 0],
    ['no sound at the transfer', () => fs.transfers.set(SOUND_URL, { status: 404 }), { kind: 'noSound' }, 1],
    ['a refused transfer', () => fs.transfers.set(SOUND_URL, { status: 500 }), { kind: 'transferred', path, status: 500 }, 1],
    ['a body with no room to keep it', () => (fs.isFull = true), { kind: 'transferred', status: 200, unstoredUri: `memory:${SOUND_URL}` }, 1],
  ])('%s', async (_case, arrange, expected, downloads) => {
    arrange();
    // Matches the listed fields alone, so a row can leave out what it does not check, such as the
    // path in the no-room case.
    await expect(fetchSoundFile(request, offline)).resolves.toMatchObject(expected);
    expect(fs.downloads).toHaveLength(downloads);
  });

  // The dots and slash in '../persisted' fail the hexadecimal check, so that case throws before
  // the server is asked.
  it.each([
    ['an unusable checksum', () => undefined, { ...request, checksum: '../persisted' }],
    ['no answer', () => (server.isDown = true), request],
    ['an address that is no web address', () => server.on(addressRoute, { body: 'javascript:alert(1)' }), request],
  ])('fails on %s, with nothing downloaded', async (_case, arrange, asked) => {
    arrange();
    await expect(fetchSoundFile(asked, offline)).rejects.toThrow();
    expect(fs.downloads).toHaveLength(0);
  });
});

describe('the options', () => {
  it.each([
    ['signed, logged and timed', { isCallLogged: true, isSigned: true, timeoutMs: 30000 }, 1],
    ['bare and unlogged', offline, 0],
  ])('%s: the download carries exactly what was asked for', async (_case, options, apiCalls) => {
    await fetchSoundFile(request, options);
    const [address] = server.requestsTo(addressRoute);
    const { headers, timeoutMs } = fs.downloadOptions[0];
    if (options.isSigned) {
      // The download must carry the very ukey that the address request was sent with, and no
      // further headers.
      expect(headers).toEqual({ 'App-Version': expect.any(String), ukey: address.headers.ukey });
    } else {
      expect(headers).toBeUndefined();
    }
    // In the bare case both sides are undefined: no time limit is made up.
    expect(timeoutMs).toBe(options.timeoutMs);
    expect(testPlatform.eventLog.logApiCall).toHaveBeenCalledTimes(apiCalls);
  });

  // Both rows get status 500 with a usable address in the body, so the option alone decides. With
  // it the body is read and one download follows; without it the status check throws first.
  it.each([
    ['only a 2xx answer holds an address', offline, false],
    ['any answer but 404 holds an address', { isCallLogged: false, isAnyAnswerAnAddress: true }, true],
  ])('an address request answered 500: %s', async (_case, options, isDownloaded) => {
    server.on(addressRoute, { status: 500, body: SOUND_URL });
    const fetched = fetchSoundFile(request, options);
    await (isDownloaded ? expect(fetched).resolves.toMatchObject({ kind: 'transferred' }) : expect(fetched).rejects.toThrow());
    expect(fs.downloads).toHaveLength(isDownloaded ? 1 : 0);
  });
});
