import { postToCollector } from './postToCollector';
import type { AnalyticsClient } from './types';

/**
 * Events and identify calls go to `${collectorUrl}/analytics` as
 * `{ event, properties? }` and `{ userProperties, unset }`; with no collector address they go
 * nowhere.
 */
export const createCollectorClient = (collectorUrl: string): AnalyticsClient => {
  const url = `${collectorUrl.replace(/\/+$/, '')}/analytics`;
  const send = (body: Record<string, unknown>) => {
    if (collectorUrl) postToCollector(url, body);
  };
  return {
    init: () => undefined,
    logEvent: (event, properties) => send(properties === undefined ? { event } : { event, properties }),
    identify: ({ set = {}, unset = [] }) => send({ userProperties: set, unset }),
  };
};
