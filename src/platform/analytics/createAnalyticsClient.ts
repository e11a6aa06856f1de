import { config } from '../../config/config';
import { createAmplitudeSdkClient } from './amplitudeSdkClient';
import { createCollectorClient } from './collectorClient';
import type { AnalyticsClient } from './types';

/** With an analytics key the service's SDK; without one the local collector, or nowhere. */
export const createAnalyticsClient = (): AnalyticsClient =>
  config.AMPLITUDE_KEY ? createAmplitudeSdkClient() : createCollectorClient(config.COLLECTOR_URL);
