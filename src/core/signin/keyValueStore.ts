import { createKeyValueStore } from '@platform/keyValueStore';
import { SECRET_STORAGE_KEYS } from '../api/storageKeys';

/** The app's key-value store; the sign-in tokens go to the platform's secure store. */
export const keyValueStore = createKeyValueStore(SECRET_STORAGE_KEYS);
