import type { Page } from '@playwright/test';

type StoreProbe = { getState: () => Record<string, unknown> };

/** Reads the app's state through the development build's read-only probe. */
export const readAppState = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __zovStore: StoreProbe }).__zovStore.getState());

/** Reads the persisted record as the browser stored it. */
export const readStoredRecord = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('zov-state', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('records');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('records').objectStore('records').get('zov-state');
          request.onsuccess = () => {
            open.result.close();
            resolve(typeof request.result === 'string' ? JSON.parse(request.result) : null);
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );

/** Stores a record as an earlier run of the app would have. */
export const writeStoredRecord = (page: Page, record: unknown) =>
  page.evaluate(
    (text) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('zov-state', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('records');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('records', 'readwrite');
          transaction.objectStore('records').put(text, 'zov-state');
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    JSON.stringify(record),
  );
