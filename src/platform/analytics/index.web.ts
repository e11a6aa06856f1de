import { createAnalyticsClient } from './createAnalyticsClient';
import type { AnalyticsClient } from './types';

// The service's SDK runs under react-native-web as well; the browser keeps its device id in
// local storage.
export const analyticsClient = createAnalyticsClient() satisfies AnalyticsClient;
