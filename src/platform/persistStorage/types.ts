/**
 * Where the one persisted record lives. Values are plain records; each engine chooses how it
 * encodes them.
 */
export type PersistEngine = {
  getItem: (key: string) => Promise<unknown>;
  /**
   * Writes take effect in the order they are called, also while an earlier one still runs; the
   * engine starts the write as early as it can, since the app may stop right after the call.
   */
  setItem: (key: string, value: unknown) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};
