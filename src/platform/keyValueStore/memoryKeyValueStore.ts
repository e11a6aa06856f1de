import type { KeyValueStore } from './types';

export type MemoryKeyValueStore = KeyValueStore & {
  entries: Map<string, string>;
  /** Every call in order, as "get key", "set key", "remove key". */
  calls: string[];
  /** Makes the next writes fail, as a full or locked store does. */
  shouldFailWrites: boolean;
  /** Removes a key as another tab sharing the store does. */
  removeElsewhere: (key: string) => void;
};

/** A key-value store in memory, for tests. */
export const createMemoryKeyValueStore = (initial: Record<string, string> = {}): MemoryKeyValueStore => {
  const watchers = new Set<{ keys: readonly string[]; onRemoved: () => void }>();
  const store: MemoryKeyValueStore = {
    entries: new Map(Object.entries(initial)),
    calls: [],
    shouldFailWrites: false,
    getItem: async (key) => {
      store.calls.push(`get ${key}`);
      return store.entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      store.calls.push(`set ${key}`);
      if (store.shouldFailWrites) throw new Error('The store cannot be written');
      store.entries.set(key, value);
    },
    multiSet: async (entries) => {
      store.calls.push(`multiSet ${entries.map(([key]) => key).join(',')}`);
      if (store.shouldFailWrites) throw new Error('The store cannot be written');
      for (const [key, value] of entries) store.entries.set(key, value);
    },
    removeItem: async (key) => {
      store.calls.push(`remove ${key}`);
      store.entries.delete(key);
    },
    onRemovedElsewhere: (keys, onRemoved) => {
      const watcher = { keys, onRemoved };
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    removeElsewhere: (key) => {
      store.entries.delete(key);
      for (const watcher of watchers) if (watcher.keys.includes(key)) watcher.onRemoved();
    },
  };
  return store;
};
