import NetInfo from '@react-native-community/netinfo';
import { reachabilityConfiguration } from './reachability';
import { toNetworkStatus } from './toNetworkStatus';
import type { NetworkState } from './types';

// The platform's own validated-network flag would bypass the health check; ask our server.
NetInfo.configure({ ...reachabilityConfiguration, useNativeReachability: false });

export const networkState = {
  fetch: async () => toNetworkStatus(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkStatus(state))),
} satisfies NetworkState;
