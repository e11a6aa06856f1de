import { existsSync } from 'node:fs';
import type { ExpoConfig } from 'expo/config';
import { buildAddresses } from './config/buildAddresses.mjs';
import defaults from './config/defaults.json';

// Build-time settings: each comes from the environment, else from config/defaults.json.
// The resulting values reach the app through `extra` and are read only by src/config/config.ts.
const setting = (name: keyof typeof defaults): string => {
  const fromEnv = process.env[name];
  return fromEnv !== undefined && fromEnv !== '' ? fromEnv : String(defaults[name]);
};

const updatesCertificate = './certs/certificate.pem';

const config: ExpoConfig = {
  name: 'Kelvora',
  slug: 'kelvora',
  version: setting('APP_VERSION'),
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: process.env.BUNDLE_ID ?? 'com.zov.app' },
  android: { package: process.env.BUNDLE_ID ?? 'com.zov.app' },
  web: { bundler: 'metro', output: 'single', name: 'Kelvora' },
  // Over-the-air updates are accepted only when signed with the key of this certificate; the
  // private key is kept outside the repository by whoever publishes updates.
  updates: {
    ...(process.env.UPDATES_URL ? { url: process.env.UPDATES_URL } : {}),
    codeSigningCertificate: updatesCertificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  plugins: ['expo-secure-store', 'expo-web-browser', 'expo-font', 'expo-audio'],
  extra: {
    ENV: setting('ENV'),
    ...buildAddresses(process.env),
    API_TOKEN: setting('API_TOKEN'),
    AMPLITUDE_KEY: setting('AMPLITUDE_KEY'),
    APP_VERSION: setting('APP_VERSION'),
    UPDATES_CODE_SIGNED: existsSync(updatesCertificate),
    ...(process.env.WEBSITE_URL ? { WEBSITE_URL: process.env.WEBSITE_URL } : {}),
  },
};

export default config;
