import '@testing/mockPlatform';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { setPlaylists } from '../store/entities/actions';
import { setDeviceRegistered } from '../store/settings/actions';
import { createTestStore } from '@testing/createTestStore';
import { ensureDeviceRegistered } from './registerDevice';

// The browser's device facts and registration, over a local storage in memory.
jest.mock('@platform/device', () => jest.requireActual('@platform/device/index.web'));
jest.mock('@platform/deviceRegistration', () => jest.requireActual('@platform/deviceRegistration/index.web'));

/**
 * Matches a version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const OLD_KEY = '0b6c8f4e-3a1d-4c2b-9e7f-5a6b7c8d9e0f';
const localEntries = new Map<string, string>();

beforeAll(() => {
  // Defined as configurable properties because a plain assignment can fail where the global is a
  // getter without a setter, as navigator is in newer Node.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // A real local storage answers null, not undefined, for a key it lacks.
      getItem: (key: string) => localEntries.get(key) ?? null,
      setItem: (key: string, value: string) => void localEntries.set(key, value),
    },
  });
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { language: 'sv-SE' } });
});
// The map is shared by the tests, so a key left by one would make the next look like a device that
// already has one.
beforeEach(() => localEntries.clear());

const startWith = async (stored: string | undefined, hasPlaylists: boolean) => {
  const store = await createTestStore([]);
  if (stored) store.dispatch(setDeviceRegistered(stored));
  if (hasPlaylists) store.dispatch(setPlaylists([{ id: 1, name: 'mine', labels: [] }]));
  return store;
};

describe('device registration in the browser', () => {
  it('stores a new key before registering, so the registration already carries it', async () => {
    const server = installFakeContentServer().on('POST /api/Device', { status: 201 });
    const store = await startWith(undefined, false);
    await ensureDeviceRegistered(store.store.dispatch, store.getState);

    const [registration] = server.requests;
    const key = localEntries.get('deviceKey');
    expect(key).toMatch(UUID);
    // The header and the body must agree: a key written after the request was signed would be
    // missing here.
    expect(registration.headers['Device-Key']).toBe(key);
    expect(registration.body).toEqual({ locale: 'sv-SE', operatingSystem: 'web', uniqueId: key });
    expect(store.getState().settings.deviceRegistered).toBe(key);
  });

  // An empty current id leads to a fresh registration before any device check, and that path skips
  // the transfer even though the store holds playlists.
  it('with a stored id but no key in local storage registers a new key and moves no playlists', async () => {
    const server = installFakeContentServer().on('POST /api/Device', { status: 201 });
    const store = await startWith(OLD_KEY, true);
    await ensureDeviceRegistered(store.store.dispatch, store.getState);

    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /api/Device']);
    expect(store.getState().settings.deviceRegistered).toBe(localEntries.get('deviceKey'));
  });

  it('an unknown device moves its playlists under the new key, asked for by the new key', async () => {
    localEntries.set('deviceKey', OLD_KEY);
    const server = installFakeContentServer()
      .on(`GET /api/Device/${OLD_KEY}`, { status: 404 })
      .on('POST /api/Device', { status: 201 });
    // The transfer address holds the new key, which is made during the run.
    server.fallback = (request) => (request.path.includes('/playlist-transfer?') ? { status: 200 } : { status: 404 });
    const store = await startWith(OLD_KEY, true);
    await ensureDeviceRegistered(store.store.dispatch, store.getState);

    const newKey = localEntries.get('deviceKey');
    expect(newKey).toMatch(UUID);
    // Needed beside the pattern, because the old key has the same UUID form and would pass it too.
    expect(newKey).not.toBe(OLD_KEY);
    const transfers = server.requests.filter((request) => request.path.includes('/playlist-transfer?'));
    // Here the query is compared as well, so both ends of the move are proven: from the old key to
    // the new one.
    expect(transfers.map((request) => request.path)).toEqual([`/api/Device/${OLD_KEY}/playlist-transfer?newUniqueId=${newKey}`]);
    // The server moves playlists only when the receiving device asks.
    expect(transfers[0].headers['Device-Key']).toBe(newKey);
    expect(store.getState().settings.deviceRegistered).toBe(newKey);
  });
});
