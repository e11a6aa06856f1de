import type { NetworkState, NetworkStatus } from './types';

export const CONNECTED: NetworkStatus = {
  type: 'wifi',
  cellularGeneration: null,
  isConnected: true,
  isInternetReachable: true,
};

export const OFFLINE: NetworkStatus = {
  type: 'none',
  cellularGeneration: null,
  isConnected: false,
  isInternetReachable: false,
};

export type FakeNetworkState = NetworkState & {
  status: NetworkStatus;
  /** Makes every fetch fail, as a platform that cannot be asked does. */
  shouldFail: boolean;
  /** Sets the status and tells every listener, as the platform does at a change. */
  change: (status: NetworkStatus) => void;
  /** Forgets the listeners of earlier tests, whose stores still run. */
  forgetListeners: () => void;
};

/** A network state that tests set by hand. */
export const createFakeNetworkState = (status: NetworkStatus = CONNECTED): FakeNetworkState => {
  const listeners = new Set<(status: NetworkStatus) => void>();
  const fake: FakeNetworkState = {
    status,
    shouldFail: false,
    fetch: async () => {
      if (fake.shouldFail) throw new Error('Network state unavailable');
      return { ...fake.status };
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change: (next) => {
      fake.status = next;
      for (const listener of [...listeners]) listener({ ...next });
    },
    forgetListeners: () => listeners.clear(),
  };
  return fake;
};
