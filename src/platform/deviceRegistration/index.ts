/*
 * Gathers the phone's registration body from the device facts and the platform name, sending
 * nothing itself.
 */
import { Platform } from 'react-native';
import { deviceInfo } from '../device';
import type { DeviceRegistrationSource } from './types';

export const deviceRegistration = {
  newRegistration: async () => {
    // With no locales this is undefined, and the body then carries a null country and an empty
    // locale.
    const [firstLocale] = deviceInfo.locales();
    const manufacturer = await deviceInfo.manufacturer();
    const uniqueId = await deviceInfo.uniqueId();
    return {
      country: firstLocale?.countryCode ?? null,
      locale: firstLocale?.languageTag ?? '',
      manufacturer,
      operatingSystem: Platform.OS,
      uniqueId,
    };
  },
} satisfies DeviceRegistrationSource;
