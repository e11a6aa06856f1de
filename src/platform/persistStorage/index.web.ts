import type { PersistEngine } from './types';

// IndexedDB rather than localStorage: the record holds every downloaded language, which is far
// beyond localStorage's quota. The record is kept as one JSON text: cloning a string into the
// database is cheap, where cloning the object graph would keep the script thread busy longer.
const DATABASE_NAME = 'zov-state';
const STORE_NAME = 'records';

let databasePromise: Promise<IDBDatabase> | null = null;

const openDatabase = (): Promise<IDBDatabase> => {
  databasePromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  }).catch((error: unknown) => {
    databasePromise = null;
    throw error;
  });
  return databasePromise;
};

const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
  const database = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(STORE_NAME, mode);
    const request = work(transaction.objectStore(STORE_NAME));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
};

export const persistEngine = {
  getItem: async (key) => {
    const stored = await run<unknown>('readonly', (store) => store.get(key));
    return typeof stored === 'string' ? (JSON.parse(stored) as unknown) : null;
  },
  setItem: async (key, value) => {
    const text = JSON.stringify(value);
    await run('readwrite', (store) => store.put(text, key));
  },
  removeItem: async (key) => {
    await run('readwrite', (store) => store.delete(key));
  },
} satisfies PersistEngine;
