import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import type { DeviceFacts, DeviceLocale } from './types';

// Read once at load: these facts do not change while the app runs.
const appVersion = Application.nativeApplicationVersion ?? '';
const bundleId = Application.applicationId ?? '';
const locales: DeviceLocale[] = getLocales().map((locale) => ({
  languageTag: locale.languageTag,
  countryCode: locale.regionCode ?? null,
}));

let uniqueIdPromise: Promise<string> | null = null;
const readUniqueId = async (): Promise<string> => {
  // This file is the phone implementation; the per-OS id sources are a platform detail.
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
};

export const deviceInfo = {
  uniqueId: () => {
    uniqueIdPromise ??= readUniqueId().catch(() => '');
    return uniqueIdPromise;
  },
  manufacturer: async () => Device.manufacturer ?? '',
  appVersion: () => appVersion,
  locales: () => locales,
  bundleId: () => bundleId,
} satisfies DeviceFacts;
