/*
 * Checks the browser's device facts against a local storage backed by a Map, emptied before each
 * test.
 */
import { deviceInfo, WEB_DEVICE_KEY } from './index.web';

const storage = new Map<string, string>();
beforeAll(() => {
  // Installing this after the import works because the key is read from storage at each call, not
  // at load.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // A Map gives undefined for a missing key, where real storage gives null.
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
    },
  });
});
beforeEach(() => storage.clear());

describe('device facts of the web build', () => {
  it('has no device identity of its own', async () => {
    expect(await deviceInfo.manufacturer()).toBe('');
    expect(deviceInfo.locales()).toEqual([]);
    expect(deviceInfo.bundleId()).toBe('');
    // The pattern has no end anchor, so text after the three numbers is allowed.
    expect(deviceInfo.appVersion()).toMatch(/^\d+\.\d+\.\d+/);
  });

  it('reads the device key from local storage at every call, empty before one is stored', async () => {
    expect(await deviceInfo.uniqueId()).toBe('');
    storage.set(WEB_DEVICE_KEY, '0b6c8f4e-3a1d-4c2b-9e7f-5a6b7c8d9e0f');
    expect(await deviceInfo.uniqueId()).toBe('0b6c8f4e-3a1d-4c2b-9e7f-5a6b7c8d9e0f');
  });
});
