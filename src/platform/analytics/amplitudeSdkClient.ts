import { Identify, identify, init, track } from '@amplitude/analytics-react-native';
import type { AnalyticsClient } from './types';

// The SDK answers with a promise per call; a failed delivery is dropped, never raised.
const ignoreResult = (result: { promise?: Promise<unknown> } | undefined) => {
  result?.promise?.catch(() => undefined);
};

/** The analytics service's own SDK, used when the build carries an analytics key. */
export const createAmplitudeSdkClient = (): AnalyticsClient => ({
  init: (apiKey) => ignoreResult(init(apiKey)),
  logEvent: (eventName, properties) => ignoreResult(track(eventName, properties)),
  identify: ({ set = {}, unset = [] }) => {
    const operation = new Identify();
    for (const [key, value] of Object.entries(set)) operation.set(key, value);
    for (const key of unset) operation.unset(key);
    ignoreResult(identify(operation));
  },
});
