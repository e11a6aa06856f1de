import { config } from '@config/config';
import type { DeviceFacts } from './types';

/** Local-storage entry that holds the browser's device key, written by device registration. */
export const WEB_DEVICE_KEY = 'deviceKey';

const readDeviceKey = (): string => {
  try {
    return globalThis.localStorage?.getItem(WEB_DEVICE_KEY) ?? '';
  } catch {
    // Storage can be blocked by the browser's privacy settings.
    return '';
  }
};

// The browser has no device identity of its own: every fact but the device key and the
// build's version is empty.
export const deviceInfo = {
  uniqueId: async () => readDeviceKey(),
  manufacturer: async () => '',
  appVersion: () => config.APP_VERSION,
  locales: () => [],
  bundleId: () => '',
} satisfies DeviceFacts;
