/*
 * Makes a fresh random key on each call and stores it where deviceInfo.uniqueId reads it, so a
 * repeated call replaces the browser's earlier identity.
 */
import { WEB_DEVICE_KEY } from '../device/index.web';
import { makeUuidV4 } from './makeUuidV4';
import type { DeviceRegistrationSource } from './types';

export const deviceRegistration = {
  newRegistration: async () => {
    const deviceKey = makeUuidV4((bytes) => globalThis.crypto.getRandomValues(bytes));
    globalThis.localStorage.setItem(WEB_DEVICE_KEY, deviceKey);
    return { locale: globalThis.navigator?.language ?? '', operatingSystem: 'web', uniqueId: deviceKey };
  },
} satisfies DeviceRegistrationSource;
