export type DeviceLocale = {
  /** A language tag in the form of a culture code, such as "sv-SE". */
  languageTag: string;
  countryCode: string | null;
};

/** Facts of the device the app runs on. */
export type DeviceFacts = {
  uniqueId: () => Promise<string>;
  manufacturer: () => Promise<string>;
  appVersion: () => string;
  /** The device's locales, the preferred one first. */
  locales: () => DeviceLocale[];
  bundleId: () => string;
};
