// The app's persisted record as the browser keeps it (one IndexedDB entry), read and written from
// outside the page by the browser tests and the benchmarks alike. Each function handed to the page
// is sent as source text, so each opens the store on its own.

/** Reads the persisted record in the page it runs in (the start-up bench's floor app runs it too). */
export const readRecordInPage = () =>
  new Promise((resolve, reject) => {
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
  });

/** Reads the persisted record as the browser stored it. */
export const readStoredRecord = (page) => page.evaluate(readRecordInPage);

/** Stores a record as an earlier run of the app would have. */
export const writeStoredRecord = (page, record) =>
  page.evaluate(
    (text) =>
      new Promise((resolve, reject) => {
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

// The record version this build writes (PERSIST_VERSION of the store): a record of it is restored
// as it stands, without migration.
const CURRENT_RECORD_VERSION = 6;

/** Stores slices as the current build would have saved them. */
export const writeStoredSlices = (page, slices) =>
  writeStoredRecord(page, { _persist: { version: CURRENT_RECORD_VERSION, rehydrated: true }, ...slices });

// Every first-run choice made, so no step of the first-run chain stops the way to the tabs, as a
// user who has used the app before has them stored.
export const FIRST_RUN_DONE = {
  userLocale: 'en-US',
  onboardingFinished: true,
  termsAndConditionsAccepted: true,
  activePackageName: 'md',
  activeTargetLocale: 'sv-SE',
  // sv-SE has no gender forms: its form is the neutral one, as the target-language form stores it.
  targetGender: 'Neutral',
};
