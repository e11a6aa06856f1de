export type SettingSubscription = { remove: () => void };

/** One of the system's accessibility settings: its value now, and its changes. */
export type AccessibilitySetting = {
  read: () => Promise<boolean>;
  subscribe: (listener: (isOn: boolean) => void) => SettingSubscription;
};

/** The settings the app follows; null where the platform has none to follow. */
export type AccessibilitySettings = {
  boldText: AccessibilitySetting | null;
  reduceMotion: AccessibilitySetting | null;
  screenReader: AccessibilitySetting | null;
};
