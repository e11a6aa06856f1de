import type { PersistEngine } from './types';

// IndexedDB rather than localStorage: the record holds every downloaded language, which is far
// beyond localStorage's quota. The record is kept as one JSON text: cloning a string into the
// database is cheap, where cloning the object graph would keep the script thread busy longer.
const DATABASE_NAME = 'zov-state';
const STORE_NAME = 'records';

let databasePromise: Promise<IDBDatabase> | null = null;
let openedDatabase: IDBDatabase | null = null;

const openDatabase = (): Promise<IDBDatabase> => {
  databasePromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => {
      openedDatabase = request.result;
      resolve(request.result);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  }).catch((error: unknown) => {
    databasePromise = null;
    throw error;
  });
  return databasePromise;
};

type Work<T> = (store: IDBObjectStore) => IDBRequest<T>;

const transact = <T>(database: IDBDatabase, mode: IDBTransactionMode, work: Work<T>): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(STORE_NAME, mode);
    const request = work(transaction.objectStore(STORE_NAME));
    // Committed at once rather than when the script's turn ends: a page that is going away may
    // never reach that point, and its transaction would then be dropped.
    transaction.commit();
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });

// Once the database is open, the transaction starts in the caller's own turn: a save made as the
// page goes is then under way before the page stops, and the browser completes it. Transactions
// that write the same store run in the order they were started.
const run = <T>(mode: IDBTransactionMode, work: Work<T>): Promise<T> =>
  openedDatabase ? transact(openedDatabase, mode, work) : openDatabase().then((database) => transact(database, mode, work));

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
