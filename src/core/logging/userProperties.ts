import type { UserPropertyValue } from '@platform/analytics/types';
import { analyticsLogger } from './analyticsLogger';
import { guardLogging } from './guardLogging';

export const USER_PROPERTY_KEYS = {
  APP_VARIANT: 'AppVariant',
  APP_LANGUAGE: 'AppLanguage',
  ACTIVE_PACKAGE: 'ActivePackage',
  CLINIC_USER: 'ClinicUser',
  CLINIC_NAME: 'ClinicAccount',
  CLINIC_ID: 'ClinicId',
  ORGANIZATION_ID: 'OrganizationId',
  ORGANIZATION_NAME: 'OrganizationName',
  ACCOUNT_TYPE: 'AccountType',
  REPLIES_ENABLED: 'RepliesEnabled',
  AUTOPLAY_ENABLED: 'AutoplayEnabled',
} as const;

export type UserPropertyKey = (typeof USER_PROPERTY_KEYS)[keyof typeof USER_PROPERTY_KEYS];

/** The two values of "AppVariant". */
export const USER_PROPERTY_VALUES = {
  CONSUMER: 'Consumer',
  CLINIC: 'Clinic',
} as const;

type Value = UserPropertyValue | null | undefined;

/** Sets the key to the value, or unsets it when no value is given. Failures are dropped. */
export const setUserProperty = (key: UserPropertyKey, value?: Value): void =>
  guardLogging(() =>
    analyticsLogger.amplitudeInstance.identify(
      value === undefined || value === null ? { unset: [key] } : { set: { [key]: value } },
    ),
  );

// Names go in lower case; no name unsets the key. Records are stored as the server sent them,
// so a name that is not text goes as its text form rather than throwing.
const setName = (key: UserPropertyKey, name?: string | null) =>
  setUserProperty(key, name ? String(name).toLowerCase() : undefined);

type Id = number | string;

/** One setter per analytics user property; each makes one identify call. */
export const userProperties = {
  clinicUser: (value?: Value) => setUserProperty(USER_PROPERTY_KEYS.CLINIC_USER, value),
  clinicName: (name?: string | null) => setName(USER_PROPERTY_KEYS.CLINIC_NAME, name),
  clinicId: (id?: Id | null) => setUserProperty(USER_PROPERTY_KEYS.CLINIC_ID, id),
  organizationName: (name?: string | null) => setName(USER_PROPERTY_KEYS.ORGANIZATION_NAME, name),
  organizationId: (id?: Id | null) => setUserProperty(USER_PROPERTY_KEYS.ORGANIZATION_ID, id),
  /** "clinic", "personal" or "none". */
  accountType: (type?: string | null) => setUserProperty(USER_PROPERTY_KEYS.ACCOUNT_TYPE, type),
  userLanguage: (cultureCode?: string | null) => setUserProperty(USER_PROPERTY_KEYS.APP_LANGUAGE, cultureCode),
  activePackage: (packageName?: string | null) => setUserProperty(USER_PROPERTY_KEYS.ACTIVE_PACKAGE, packageName),
  repliesEnabled: (isOn?: boolean | null) => setUserProperty(USER_PROPERTY_KEYS.REPLIES_ENABLED, isOn),
  autoplayPhrasesEnabled: (isOn?: boolean | null) => setUserProperty(USER_PROPERTY_KEYS.AUTOPLAY_ENABLED, isOn),
  standardAppVariant: () => setUserProperty(USER_PROPERTY_KEYS.APP_VARIANT, USER_PROPERTY_VALUES.CONSUMER),
  clinicAppVariant: () => setUserProperty(USER_PROPERTY_KEYS.APP_VARIANT, USER_PROPERTY_VALUES.CLINIC),
};
