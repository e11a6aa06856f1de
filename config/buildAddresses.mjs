// The addresses a web build talks to, from the settings it is exported with. The build's own
// config and the web host's content policy both read them here, so the policy lets through
// exactly what the build calls.
import { readFileSync } from 'node:fs';

const defaults = JSON.parse(readFileSync(new URL('./defaults.json', import.meta.url), 'utf8'));

export const buildAddresses = (env = process.env) => {
  const contentPort = env.CONTENT_PORT || String(defaults.CONTENT_PORT);
  const contentServer = `http://localhost:${contentPort}`;
  return {
    API_BASE_URL: env.API_BASE_URL ?? contentServer,
    COLLECTOR_URL: env.COLLECTOR_URL ?? `${contentServer}/collect`,
    // The local content server also stands in for the phrase-search service.
    SEARCH_API_URL: env.SEARCH_API_URL ?? contentServer,
  };
};
