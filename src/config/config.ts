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
});

export const isDevelopmentMode = (): boolean => config.ENV === DEV;
