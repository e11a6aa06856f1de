import { Platform } from 'react-native';
import { deviceFacts } from '../device';
import type { DeviceRegistrationSource } from './types';

export const deviceRegistration = {
  newRegistration: async () => {
    const [firstLocale] = deviceFacts.locales();
    const manufacturer = await deviceFacts.manufacturer();
    const uniqueId = await deviceFacts.uniqueId();
    return {
      country: firstLocale?.countryCode ?? null,
      locale: firstLocale?.languageTag ?? '',
      manufacturer,
      operatingSystem: Platform.OS,
      uniqueId,
    };
  },
} satisfies DeviceRegistrationSource;
