import { networkState } from '@platform/networkState';
import type { NetworkStatus } from '@platform/networkState/types';

// Reachability not yet tested counts as usable: the platform tests it only after connecting.
const isUsable = (status: NetworkStatus) => status.isConnected === true && status.isInternetReachable !== false;

/**
 * Calls back each time the network becomes usable after the platform reported it unusable;
 * gives the way to stop listening.
 */
export const onNetworkReturn = (callback: () => void): (() => void) => {
  let wasUsable: boolean | null = null;
  return networkState.subscribe((status) => {
    const isNowUsable = isUsable(status);
    if (wasUsable === false && isNowUsable) callback();
    wasUsable = isNowUsable;
  });
};
