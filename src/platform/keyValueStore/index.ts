import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { CreateKeyValueStore, KeyValueStore } from './types';

const secureOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const getSecret = async (key: string): Promise<string | null> => {
  const stored = await SecureStore.getItemAsync(key, secureOptions);
  if (stored !== null) return stored;
  // A sign-in written by an earlier version sits in AsyncStorage: move it over once, so the
  // user stays signed in and the plain copy goes away.
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) return null;
  try {
    await SecureStore.setItemAsync(key, legacy, secureOptions);
    await AsyncStorage.removeItem(key);
  } catch {
    // The move is tried again at the next read; the sign-in itself is still good.
  }
  return legacy;
};

// Keys that grant access (the sign-in tokens) live in the platform's keychain or keystore rather
// than in AsyncStorage's plain files; every other key stays in AsyncStorage.
export const createKeyValueStore = ((secretKeys) => {
  const isSecret = (key: string) => secretKeys.includes(key);

  const setEntry = async (key: string, value: string): Promise<void> => {
    if (isSecret(key)) await SecureStore.setItemAsync(key, value, secureOptions);
    else await AsyncStorage.setItem(key, value);
  };

  return {
    getItem: (key) => (isSecret(key) ? getSecret(key) : AsyncStorage.getItem(key)),
    setItem: setEntry,
    multiSet: async (entries) => {
      const plain = entries.filter(([key]) => !isSecret(key));
      const secret = entries.filter(([key]) => isSecret(key));
      for (const [key, value] of secret) await setEntry(key, value);
      if (plain.length > 0) await AsyncStorage.multiSet(plain.map(([key, value]) => [key, value]));
    },
    removeItem: async (key) => {
      if (isSecret(key)) await SecureStore.deleteItemAsync(key, secureOptions);
      // For a secret key this also drops any plain copy an earlier version left behind.
      await AsyncStorage.removeItem(key);
    },
    // Only this app holds its store.
    onRemovedElsewhere: (_keys: readonly string[], _onRemoved: () => void) => () => undefined,
  } satisfies KeyValueStore;
}) satisfies CreateKeyValueStore;
