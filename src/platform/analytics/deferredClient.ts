import type { AnalyticsClient } from './types';

type Call = (client: AnalyticsClient) => void;

/**
 * A client whose real client is still loading: calls made meanwhile are kept, in order, and
 * handed over once it is there. A client that fails to load takes nothing, and no call fails.
 */
export const createDeferredClient = (load: () => Promise<AnalyticsClient>): AnalyticsClient => {
  let loaded: AnalyticsClient | undefined;
  let waiting: Call[] | undefined = [];
  const call = (pass: Call) => {
    if (loaded) pass(loaded);
    else waiting?.push(pass);
  };
  load().then(
    (client) => {
      const queued = waiting ?? [];
      waiting = undefined;
      loaded = client;
      for (const pass of queued) pass(client);
    },
    () => {
      waiting = undefined;
    },
  );
  return {
    init: (apiKey) => call((client) => client.init(apiKey)),
    logEvent: (eventName, properties) => call((client) => client.logEvent(eventName, properties)),
    identify: (change) => call((client) => client.identify(change)),
  };
};
