import { createAnalyticsClient } from './createAnalyticsClient';
import type { AnalyticsClient } from './types';

export const analyticsClient = createAnalyticsClient() satisfies AnalyticsClient;
