/*
 * Runs the page's head script and the browser's storage engine against an in-memory IndexedDB, to
 * check that a record passes from one to the other. The script is read as text and leaves its read
 * on the global object, which the engine's module looks at once, while it loads. So a test stores
 * a record if it needs one, runs the script, and only then loads the engine. The database and the
 * early read are globals shared by the tests, and are renewed before each one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { IDBFactory } from 'fake-indexeddb';

type WebEngine = typeof import('./index.web');
type Page = { indexedDB?: IDBFactory; earlyRecordRead?: unknown };

const page = globalThis as unknown as Page;
const earlyScript = readFileSync(join(__dirname, '../../../public/splash.js'), 'utf8');

// The page's head script as the browser runs it, before the app's own script.
const runEarlyScript = () => new Function('window', 'indexedDB', 'document', earlyScript)(page, page.indexedDB, {});

/**
 * Each call evaluates the module afresh, as a page load does: its early read, taken flag and open
 * database start over. The callback runs synchronously, so `engine` is set by the time it is
 * returned.
 */
const loadEngine = (): WebEngine => {
  let engine: WebEngine | undefined;
  jest.isolateModules(() => {
    engine = jest.requireActual<WebEngine>('./index.web');
  });
  return engine as WebEngine;
};

const storeRecord = (text: string) =>
  new Promise<void>((resolve, reject) => {
    const opening = (page.indexedDB as IDBFactory).open('zov-state', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('records');
    opening.onsuccess = () => {
      const database = opening.result;
      const transaction = database.transaction('records', 'readwrite');
      // Stored as JSON text, the engine's own format: `getItem` gives null for anything that is
      // not a string.
      transaction.objectStore('records').put(text, 'zov-state');
      // Waits for the whole transaction, not just the put, so the record is committed before a
      // script reads it.
      transaction.oncomplete = () => {
        database.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });

beforeEach(() => {
  page.indexedDB = new IDBFactory();
  delete page.earlyRecordRead;
});

afterAll(() => {
  delete page.indexedDB;
  delete page.earlyRecordRead;
});

describe('the record read by the page before the app starts', () => {
  it('is what the restore gets, through the database the page opened', async () => {
    await storeRecord(JSON.stringify({ settings: { userLocale: 'sv-SE' } }));
    // Spied on after `storeRecord`, whose own open would otherwise count. The single call expected
    // below is then the script's, and the engine's read, write and second read all share that
    // connection.
    const open = jest.spyOn(page.indexedDB as IDBFactory, 'open');
    runEarlyScript();
    const { persistEngine } = loadEngine();

    await expect(persistEngine.getItem('zov-state')).resolves.toEqual({ settings: { userLocale: 'sv-SE' } });
    await persistEngine.setItem('zov-state', { settings: { userLocale: 'de-DE' } });
    await expect(persistEngine.getItem('zov-state')).resolves.toEqual({ settings: { userLocale: 'de-DE' } });
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('creates the database on a first visit, where the restore finds nothing and a save is kept', async () => {
    runEarlyScript();
    const { persistEngine } = loadEngine();

    await expect(persistEngine.getItem('zov-state')).resolves.toBeNull();
    await persistEngine.setItem('zov-state', { account: { username: 'p' } });
    // The next visit's page reads what this one saved.
    runEarlyScript();
    await expect(loadEngine().persistEngine.getItem('zov-state')).resolves.toEqual({ account: { username: 'p' } });
  });

  it('stands for the record only until the first write', async () => {
    await storeRecord(JSON.stringify({ version: 'old' }));
    runEarlyScript();
    const { persistEngine } = loadEngine();

    // The early read still holds "old" here; the write marks it as taken, so the next read goes to
    // the database.
    await persistEngine.setItem('zov-state', { version: 'new' });
    await expect(persistEngine.getItem('zov-state')).resolves.toEqual({ version: 'new' });
  });

  it.each([
    ['the page could not open the database', () => jest.spyOn(page.indexedDB as IDBFactory, 'open').mockImplementationOnce(() => {
      // Only one open fails, so the engine's own attempt afterwards reaches the stored record.
      throw new Error('blocked');
    })],
    ['the page ran no early script', () => undefined],
  ])('is read by the app itself when %s', async (_case, arrange) => {
    await storeRecord(JSON.stringify({ settings: { userLocale: 'sv-SE' } }));
    arrange();
    try {
      runEarlyScript();
    } catch {
      // The browser would report the script's failure and go on with the page.
    }
    const { persistEngine } = loadEngine();
    await expect(persistEngine.getItem('zov-state')).resolves.toEqual({ settings: { userLocale: 'sv-SE' } });
  });
});

// The script cannot import the engine's constants, so its text is compared with them, down to
// quotes and spacing.
it('names the database, store and key the page script opens and reads', () => {
  const { DATABASE_NAME, DATABASE_VERSION, STORE_NAME, EARLY_READ_KEY } = loadEngine();
  expect(earlyScript).toContain(`indexedDB.open('${DATABASE_NAME}', ${DATABASE_VERSION})`);
  expect(earlyScript).toContain(`createObjectStore('${STORE_NAME}')`);
  expect(earlyScript).toContain(`.get('${EARLY_READ_KEY}')`);
});
