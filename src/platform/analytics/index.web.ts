import { createAnalyticsClient } from './createAnalyticsClient';
import { createDeferredClient } from './deferredClient';
import type { AnalyticsClient } from './types';

// The service's SDK runs under react-native-web as well (the browser keeps its device id in
// local storage), but it is a large script: the page fetches it only when the build carries a
// key, and after the first screen's own script.
export const analyticsClient = createAnalyticsClient(() =>
  createDeferredClient(() => import('./amplitudeSdkClient').then((module) => module.createAmplitudeSdkClient())),
) satisfies AnalyticsClient;
