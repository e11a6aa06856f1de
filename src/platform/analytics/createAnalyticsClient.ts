import { config } from '@config/config';
import { createCollectorClient } from './collectorClient';
import type { AnalyticsClient } from './types';

/** With an analytics key the service's SDK; without one the local collector, or nowhere. */
export const createAnalyticsClient = (createSdkClient: () => AnalyticsClient): AnalyticsClient =>
  config.AMPLITUDE_KEY ? createSdkClient() : createCollectorClient(config.COLLECTOR_URL);
