import { deviceFacts } from '../../platform/device';

export type { DeviceLocale } from '../../platform/device/types';

/** The device facts the app reads: the content client's headers, registration and the edition. */
export const deviceInfo = deviceFacts;
