/**
 * Where the one persisted record lives. Values are plain records; each engine chooses how it
 * encodes them.
 */
export type PersistEngine = {
  getItem: (key: string) => Promise<unknown>;
  setItem: (key: string, value: unknown) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};
