import NetInfo from '@react-native-community/netinfo';
import { reachabilityConfiguration } from './reachability';
import { toNetworkStatus } from './toNetworkStatus';
import type { NetworkState } from './types';

// In the browser the library follows navigator.onLine and tests reachability by fetching.
NetInfo.configure(reachabilityConfiguration);

export const networkState = {
  fetch: async () => toNetworkStatus(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkStatus(state))),
} satisfies NetworkState;
