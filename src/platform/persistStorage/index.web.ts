import type { PersistEngine } from './types';

// IndexedDB rather than localStorage: the record holds every downloaded language, which is far
// beyond localStorage's quota. The record is kept as one JSON text: cloning a string into the
// database is cheap, where cloning the object graph would keep the script thread busy longer.
// public/splash.js opens the same database and reads the record before this script runs.
export const DATABASE_NAME = 'zov-state';
export const DATABASE_VERSION = 1;
export const STORE_NAME = 'records';
export const EARLY_READ_KEY = 'zov-state';

/** What the page's early script read: the opened database and the stored record, if any. */
export type EarlyRecordRead = { database: IDBDatabase; record: unknown };

type PageWithEarlyRead = { earlyRecordRead?: Promise<EarlyRecordRead> };

const earlyRead = (globalThis as PageWithEarlyRead).earlyRecordRead;
// The early read stands for the record once: at the first read, if nothing was written before it.
let isEarlyRecordTaken = false;

let databasePromise: Promise<IDBDatabase> | null = null;
let openedDatabase: IDBDatabase | null = null;

const openOwnDatabase = (): Promise<IDBDatabase> =>
  new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  });

const openDatabase = (): Promise<IDBDatabase> => {
  // The early script's database when it opened one, else the engine's own.
  databasePromise ??= (earlyRead ? earlyRead.then(({ database }) => database, openOwnDatabase) : openOwnDatabase())
    .then((database) => {
      openedDatabase = database;
      return database;
    })
    .catch((error: unknown) => {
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

const readFromDatabase = (key: string) => run<unknown>('readonly', (store) => store.get(key));

// A failed early read is read again here.
const readStored = (key: string): Promise<unknown> => {
  const isEarlyRecordUsable = !isEarlyRecordTaken && earlyRead !== undefined && key === EARLY_READ_KEY;
  isEarlyRecordTaken = true;
  return isEarlyRecordUsable ? earlyRead.then(({ record }) => record, () => readFromDatabase(key)) : readFromDatabase(key);
};

export const persistEngine = {
  getItem: async (key) => {
    const stored = await readStored(key);
    return typeof stored === 'string' ? (JSON.parse(stored) as unknown) : null;
  },
  setItem: async (key, value) => {
    isEarlyRecordTaken = true;
    const text = JSON.stringify(value);
    await run('readwrite', (store) => store.put(text, key));
  },
  removeItem: async (key) => {
    isEarlyRecordTaken = true;
    await run('readwrite', (store) => store.delete(key));
  },
} satisfies PersistEngine;
