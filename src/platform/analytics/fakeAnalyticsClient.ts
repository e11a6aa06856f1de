import type { AnalyticsClient, UserPropertyChange } from './types';

export type FakeAnalyticsClient = AnalyticsClient & {
  apiKeys: string[];
  /** Events as sent: a bare name without properties, the name and the record with them. */
  events: ({ event: string } | { event: string; properties: Record<string, unknown> })[];
  identifies: UserPropertyChange[];
  /** Makes every call throw, as a broken client would. */
  shouldFail: boolean;
  clear: () => void;
};

/** An analytics client that keeps what it is given, for tests. */
export const createFakeAnalyticsClient = (): FakeAnalyticsClient => {
  const fail = () => {
    if (client.shouldFail) throw new Error('analytics client failed');
  };
  const client: FakeAnalyticsClient = {
    apiKeys: [],
    events: [],
    identifies: [],
    shouldFail: false,
    init: (apiKey) => {
      fail();
      client.apiKeys.push(apiKey);
    },
    logEvent: (event, properties) => {
      fail();
      client.events.push(properties === undefined ? { event } : { event, properties });
    },
    identify: (change) => {
      fail();
      client.identifies.push(change);
    },
    clear: () => {
      client.events = [];
      client.identifies = [];
    },
  };
  return client;
};
