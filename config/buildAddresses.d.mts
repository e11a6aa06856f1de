export type BuildAddresses = {
  /** The content server's base address. */
  API_BASE_URL: string;
  /** Where analytics and event-log entries go when the build has no analytics key. */
  COLLECTOR_URL: string;
  /** Base address of the phrase-search service. */
  SEARCH_API_URL: string;
};

/** The addresses a build exported with these settings talks to. */
export declare const buildAddresses: (env?: NodeJS.ProcessEnv) => BuildAddresses;
