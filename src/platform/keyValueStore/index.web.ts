import type { CreateKeyValueStore, KeyValueStore } from './types';

// The browser's local storage; it is synchronous, the contract is not.
const storage = (): Storage => globalThis.localStorage;

const localStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  multiSet: async (entries) => {
    for (const [key, value] of entries) storage().setItem(key, value);
  },
  removeItem: async (key) => storage().removeItem(key),
  onRemovedElsewhere: (keys, onRemoved) => {
    // The browser tells every other tab of the origin when one changes local storage; a removed
    // key, or the whole storage cleared (no key), comes without a new value.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== storage() || event.newValue !== null) return;
      if (event.key === null || keys.includes(event.key)) onRemoved();
    };
    globalThis.addEventListener('storage', onStorage);
    return () => globalThis.removeEventListener('storage', onStorage);
  },
} satisfies KeyValueStore;

// The browser has no store safer than local storage, so secret keys sit with the rest.
export const createKeyValueStore: CreateKeyValueStore = () => localStore;
