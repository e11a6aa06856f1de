/** The network as the platform sees it at one moment. */
export type NetworkStatus = {
  /** The connection type as the platform names it ("wifi", "cellular", "none", "unknown", …). */
  type: string;
  /** "2g" to "5g" on a cellular connection whose generation is known, else null. */
  cellularGeneration: string | null;
  /** Null while the platform cannot tell yet. */
  isConnected: boolean | null;
  /** Whether the content server answers; null while that has not been tested yet. */
  isInternetReachable: boolean | null;
};

export type NetworkState = {
  /** Asks the platform once; may fail. */
  fetch: () => Promise<NetworkStatus>;
  /** Calls the listener at every change the platform reports; gives the way to stop. */
  subscribe: (listener: (status: NetworkStatus) => void) => () => void;
};
