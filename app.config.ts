import type { ExpoConfig } from 'expo/config';
import defaults from './config/defaults.json';

// Build-time settings: each comes from the environment, else from config/defaults.json.
// The resulting values reach the app through `extra` and are read only by src/core/api/config.ts.
const setting = (name: keyof typeof defaults): string => {
  const fromEnv = process.env[name];
  return fromEnv !== undefined && fromEnv !== '' ? fromEnv : String(defaults[name]);
};

const contentPort = setting('CONTENT_PORT');

const config: ExpoConfig = {
  name: 'Kelvora',
  slug: 'kelvora',
  version: setting('APP_VERSION'),
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: process.env.BUNDLE_ID ?? 'com.zov.app' },
  android: { package: process.env.BUNDLE_ID ?? 'com.zov.app' },
  web: { bundler: 'metro', output: 'single', name: 'Kelvora' },
  plugins: ['expo-secure-store', 'expo-web-browser', 'expo-font', 'expo-audio'],
  extra: {
    ENV: setting('ENV'),
    API_BASE_URL: process.env.API_BASE_URL ?? `http://localhost:${contentPort}`,
    API_TOKEN: setting('API_TOKEN'),
    AMPLITUDE_KEY: setting('AMPLITUDE_KEY'),
    APP_VERSION: setting('APP_VERSION'),
    COLLECTOR_URL: process.env.COLLECTOR_URL ?? `http://localhost:${contentPort}/collect`,
  },
};

export default config;
