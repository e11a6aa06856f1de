import { postToCollector } from '../analytics/postToCollector';
import type { EventLogService } from './types';

/**
 * The hosted event-log service is gone: entries go to `${collectorUrl}/eventlog` as
 * `{ name, properties? }`, or nowhere without a collector address.
 */
export const createEventLog = (collectorUrl: string): EventLogService => {
  const url = `${collectorUrl.replace(/\/+$/, '')}/eventlog`;
  return {
    trackEvent: (name, properties) => {
      if (collectorUrl) postToCollector(url, properties === undefined ? { name } : { name, properties });
    },
  };
};
