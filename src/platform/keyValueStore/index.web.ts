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
} satisfies KeyValueStore;

// The browser has no store safer than local storage, so secret keys sit with the rest.
export const createKeyValueStore: CreateKeyValueStore = () => localStore;
