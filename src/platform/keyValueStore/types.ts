/** A small store of texts by key that survives restarts. */
export type KeyValueStore = {
  /** The stored text, or null when nothing is stored under the key. */
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  /** Writes several entries; a failure of one write fails the whole call. */
  multiSet: (entries: readonly (readonly [string, string])[]) => Promise<void>;
  /** Removing a key that holds nothing does nothing. */
  removeItem: (key: string) => Promise<void>;
  /**
   * Calls `onRemoved` when another holder of the same store removes one of `keys`: another tab
   * of the browser. A phone's store has no other holder. Gives the release.
   */
  onRemovedElsewhere: (keys: readonly string[], onRemoved: () => void) => () => void;
};

/** The store; values under `secretKeys` are kept in the platform's secure store where there is one. */
export type CreateKeyValueStore = (secretKeys: readonly string[]) => KeyValueStore;
