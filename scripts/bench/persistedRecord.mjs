// Restore and save times of the persisted record for a large record (six languages x two
// packages x 2,000 phrases), measured in Chromium: the storage engine's read and write, and the
// whole restore in the app's web build. Not a timed test.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';
import { startWebServer } from '../serveWeb.mjs';
import { writeStoredRecord } from '../storedRecord.mjs';
import { exportWeb, launchBenchChromium, root } from '../tools.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The app's requests go nowhere here (no content server runs): only its restore is timed.
const CONTENT_PORT = Number(process.env.BENCH_CONTENT_PORT ?? 19081);
const engineSource = readFileSync(join(root, 'src/platform/persistStorage/index.web.ts'), 'utf8');
const engineModule = ts.transpileModule(engineSource, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
}).outputText;

const page = mkdtempSync(join(tmpdir(), 'zov-bench-'));
writeFileSync(join(page, 'index.html'), '<!DOCTYPE html><title>bench</title>');
writeFileSync(join(page, 'engine.js'), engineModule);
/**
 * Port 0 lets the system pick a free port, which is why the address is read back from the server.
 */
const server = await startWebServer({ root: page, port: 0 });
const url = `http://127.0.0.1:${server.address().port}/`;

const browser = await launchBenchChromium();
const tab = await browser.newPage();
await tab.goto(url);

// Six languages x two packages x 2,000 phrases, every sound downloaded: a record of a ward
// tablet that keeps every language offline.
const buildRecord = () => {
  const cultures = ['en-US', 'sv-SE', 'de-DE', 'es-ES', 'ar-SA', 'pl-PL'];
  const hex = (n) => n.toString(16).padStart(64, '0');
  let checksum = 0;
  const downloadedSounds = {};
  const translations = {};
  const categories = {};
  for (const pack of ['md', 'patient']) {
    translations[pack] = {};
    categories[pack] = {};
    downloadedSounds[pack] = {};
    for (const culture of cultures) {
      const statuses = {};
      translations[pack][culture] = Array.from({ length: 2000 }, (_, id) => ({
        id,
        sensitive: id % 50 === 0,
        replies: id % 7 === 0 ? [id + 1, id + 2] : undefined,
        variants: ['Masculine', 'Feminine'].map((type) => {
          const soundChecksum = hex((checksum += 1));
          statuses[soundChecksum] = 2;
          return { type, text: `Phrase ${id} in ${culture}: does it hurt when you breathe in deeply?`, soundChecksum };
        }),
      }));
      downloadedSounds[pack][culture] = statuses;
      categories[pack][culture] = Array.from({ length: 40 }, (_, id) => ({
        id,
        name: `Area ${id}`,
        imageUrl: 'area',
        categoryLabels: Array.from({ length: 50 }, (_, index) => id * 50 + index),
      }));
    }
  }
  return {
    _persist: { version: 6, rehydrated: true },
    settings: { userLocale: 'en-US', recentSearches: [] },
    entities: { languages: {}, translations, appTexts: {}, categories, playlists: { devicePlaylists: [], clinicPlaylists: [] } },
    sound: { downloadedSounds, offlineLanguages: {} },
    account: {},
    personalization: {},
  };
};
const record = buildRecord();
const recordText = JSON.stringify(record);

const save = await tab.evaluate(
  async ({ runs, text }) => {
    // eslint-disable-next-line import/no-unresolved -- served to the page, not resolved here
    const { persistEngine } = await import('/engine.js');
    const stored = JSON.parse(text);
    const busy = [];
    const total = [];
    for (let run = 0; run < runs; run += 1) {
      const started = performance.now();
      const writing = persistEngine.setItem('zov-state', stored);
      busy.push(performance.now() - started);
      await writing;
      total.push(performance.now() - started);
    }
    return { busy, total };
  },
  { runs: RUNS, text: recordText },
);

const read = [];
for (let run = 0; run < RUNS; run += 1) {
  await tab.reload();
  read.push(
    await tab.evaluate(async () => {
      // eslint-disable-next-line import/no-unresolved -- served to the page, not resolved here
      const { persistEngine } = await import('/engine.js');
      const started = performance.now();
      const stored = await persistEngine.getItem('zov-state');
      const elapsed = performance.now() - started;
      if (!stored?.entities?.translations?.md?.['en-US']?.length) throw new Error('record not restored');
      return elapsed;
    }),
  );
}
server.close();

// The whole restore in the app (its web build, development settings so that the page can read the
// state): from the moment the persistence layer asks the database for the record to the moment the
// app frame, drawn over the restored store, starts its work (its first-start check reads the
// install key; nothing reads it earlier).
const watchRestore = () => {
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (key) {
    if (key === 'zov-state' && globalThis.__readAt === undefined) globalThis.__readAt = performance.now();
    return get.call(this, key);
  };
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === 'tarnel.zov.install' && globalThis.__readyAt === undefined) globalThis.__readyAt = performance.now();
    return getItem.call(this, key);
  };
};
const appDir = join(page, 'app');
if ((await exportWeb(appDir, { CONTENT_PORT: String(CONTENT_PORT), ENV: 'Development' })) !== 0) process.exit(1);
const appServer = await startWebServer({ root: appDir, port: 0 });
const app = await browser.newPage();
await app.addInitScript(watchRestore);
await app.goto(`http://localhost:${appServer.address().port}/`);
// The record is written at most once a second: let the app's first save land before ours.
await app.waitForTimeout(1_500);
await writeStoredRecord(app, record);
const restore = [];
for (let run = 0; run < RUNS; run += 1) {
  await app.reload();
  await app.waitForFunction(() => globalThis.__readyAt !== undefined, null, { timeout: 60_000 });
  const translations = await app.evaluate(() => globalThis.__zovStore.getState().entities.translations.md['en-US']?.length);
  if (!translations) throw new Error('the app did not restore the record');
  restore.push(await app.evaluate(() => globalThis.__readyAt - globalThis.__readAt));
}
await browser.close();
appServer.close();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;
console.log(`record: ${(recordText.length / 1e6).toFixed(1)} million characters of JSON`);
console.log(`restore in the app, from the record read to the store ready: median ${ms(median(restore))}, runs ${restore.map(ms).join(', ')}`);
console.log(`  of which the storage engine's read + decode: median ${ms(median(read))}, runs ${read.map(ms).join(', ')}`);
console.log(`save, script thread busy: median ${ms(median(save.busy))}, runs ${save.busy.map(ms).join(', ')}`);
console.log(`save, until stored: median ${ms(median(save.total))}`);
