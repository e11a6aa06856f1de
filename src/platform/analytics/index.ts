import { createAnalyticsClient } from './createAnalyticsClient';
import type { AnalyticsClient } from './types';

// One module for both builds: the service's SDK runs under react-native-web as well, and the
// browser keeps its device id in local storage.
export const analyticsClient = createAnalyticsClient() satisfies AnalyticsClient;
