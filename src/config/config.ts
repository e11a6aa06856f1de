import Constants from 'expo-constants';
import defaults from '../../config/defaults.json';

/** Environment names of the build. */
export const DEV = 'Development';
export const PROD = 'Production';

export type AppConfig = {
  ENV: string;
  API_BASE_URL: string;
  API_TOKEN: string;
  AMPLITUDE_KEY: string;
  APP_VERSION: string;
  /** Where analytics and event-log entries go when no analytics key is set; empty sends nowhere. */
  COLLECTOR_URL: string;
  /** The maker's website, under which the terms and privacy pages live. */
  WEBSITE_URL: string;
  /** Base address of the phrase-search service. */
  SEARCH_API_URL: string;
  /** The maker's contact address, opened as a new mail. */
  CONTACT_EMAIL: string;
  INSTAGRAM_URL: string;
  /** The account name in the Instagram app's own link. */
  INSTAGRAM_USERNAME: string;
  TWITTER_URL: string;
  LINKEDIN_URL: string;
  FACEBOOK_URL: string;
  /** The page's id in the Facebook app's own link. */
  FACEBOOK_PAGE_ID: string;
  /** The app's id in the iOS App Store, one per edition. */
  IOS_APP_STORE_ID: string;
  IOS_CLINIC_APP_STORE_ID: string;
};

type BuildSettings = Partial<Record<keyof AppConfig, unknown>>;

const buildSettings: BuildSettings = (Constants.expoConfig?.extra ?? {}) as BuildSettings;

const textSetting = (name: keyof AppConfig, fallback: string): string => {
  const value = buildSettings[name];
  return typeof value === 'string' ? value : fallback;
};

/**
 * The build's settings, fixed at build time. This module is the only place in the app that
 * holds the default token: everything else reads `config`.
 */
export const config: AppConfig = Object.freeze({
  ENV: textSetting('ENV', defaults.ENV),
  API_BASE_URL: textSetting('API_BASE_URL', `http://localhost:${defaults.CONTENT_PORT}`).replace(/\/+$/, ''),
  API_TOKEN: textSetting('API_TOKEN', defaults.API_TOKEN),
  AMPLITUDE_KEY: textSetting('AMPLITUDE_KEY', defaults.AMPLITUDE_KEY),
  APP_VERSION: textSetting('APP_VERSION', defaults.APP_VERSION),
  COLLECTOR_URL: textSetting('COLLECTOR_URL', `http://localhost:${defaults.CONTENT_PORT}/collect`),
  WEBSITE_URL: textSetting('WEBSITE_URL', 'https://www.kelvora.example').replace(/\/+$/, ''),
  SEARCH_API_URL: textSetting('SEARCH_API_URL', `http://localhost:${defaults.CONTENT_PORT}`).replace(/\/+$/, ''),
  CONTACT_EMAIL: textSetting('CONTACT_EMAIL', 'hello@kelvora.example'),
  INSTAGRAM_URL: textSetting('INSTAGRAM_URL', 'https://www.instagram.com/kelvora'),
  INSTAGRAM_USERNAME: textSetting('INSTAGRAM_USERNAME', 'kelvora'),
  TWITTER_URL: textSetting('TWITTER_URL', 'https://twitter.com/kelvora'),
  LINKEDIN_URL: textSetting('LINKEDIN_URL', 'https://www.linkedin.com/company/kelvora'),
  FACEBOOK_URL: textSetting('FACEBOOK_URL', 'https://www.facebook.com/kelvora'),
  FACEBOOK_PAGE_ID: textSetting('FACEBOOK_PAGE_ID', '100000000000001'),
  IOS_APP_STORE_ID: textSetting('IOS_APP_STORE_ID', '1000000001'),
  IOS_CLINIC_APP_STORE_ID: textSetting('IOS_CLINIC_APP_STORE_ID', '1000000002'),
});

export const isDevelopmentMode = (): boolean => config.ENV === DEV;
