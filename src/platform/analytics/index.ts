import { createAmplitudeSdkClient } from './amplitudeSdkClient';
import { createAnalyticsClient } from './createAnalyticsClient';
import type { AnalyticsClient } from './types';

// Phones load their whole bundle at once anyway: the SDK is simply part of it.
export const analyticsClient = createAnalyticsClient(createAmplitudeSdkClient) satisfies AnalyticsClient;
