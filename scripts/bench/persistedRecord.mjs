// Restore and save times of the browser's storage engine for a large record
// (six languages x two packages x 2,000 phrases), measured in Chromium. Not a timed test.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';
import { startWebServer } from '../serveWeb.mjs';
import { launchBenchChromium, root } from '../tools.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const engineSource = readFileSync(join(root, 'src/platform/persistStorage/index.web.ts'), 'utf8');
/**
 * Transpiling strips the types without checking them and leaves import statements as they are. The
 * engine is the one module put in the page folder, so anything it imports at run time would have
 * to resolve in the browser by itself.
 */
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

/**
 * This function runs inside the page and cannot see the script's variables, so the run count is
 * passed in as an argument.
 */
const save = await tab.evaluate(async (runs) => {
  // eslint-disable-next-line import/no-unresolved -- served to the page, not resolved here
  const { persistEngine } = await import('/engine.js');
  const cultures = ['en-US', 'sv-SE', 'de-DE', 'es-ES', 'ar-SA', 'pl-PL'];
  const hex = (n) => n.toString(16).padStart(64, '0');
  // One counter runs through both packages and all cultures, so no two variants share a checksum:
  // 2 x 6 x 2,000 x 2 gives 48,000 different keys, 4,000 in each status map.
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
      // The 40 areas of 50 split the 2,000 phrases without overlap: area 1 holds ids 50 to 99,
      // area 39 ends at 1999.
      categories[pack][culture] = Array.from({ length: 40 }, (_, id) => ({
        id,
        name: `Area ${id}`,
        imageUrl: 'area',
        categoryLabels: Array.from({ length: 50 }, (_, index) => id * 50 + index),
      }));
    }
  }
  const record = {
    _persist: { version: 6, rehydrated: true },
    settings: { userLocale: 'en-US', recentSearches: [] },
    entities: { languages: {}, translations, appTexts: {}, categories, playlists: { devicePlaylists: [], clinicPlaylists: [] } },
    sound: { downloadedSounds, offlineLanguages: {} },
    account: {},
    personalization: {},
  };
  const busy = [];
  const total = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    const writing = persistEngine.setItem('zov-state', record);
    // Taken before the await, this is the time setItem holds the script thread before handing back
    // its promise. The total below also includes the wait for that promise, which keeps saves from
    // overlapping.
    busy.push(performance.now() - started);
    await writing;
    total.push(performance.now() - started);
  }
  return { busy, total, characters: JSON.stringify(record).length };
}, RUNS);

const restore = [];
for (let run = 0; run < RUNS; run += 1) {
  // A reload discards the page's script memory, so the engine module starts anew and has to fetch
  // the record that the last save left in this browser context. Importing it before the clock
  // starts keeps module loading out of the figure.
  await tab.reload();
  restore.push(
    await tab.evaluate(async () => {
      // eslint-disable-next-line import/no-unresolved -- served to the page, not resolved here
  const { persistEngine } = await import('/engine.js');
      const started = performance.now();
      const record = await persistEngine.getItem('zov-state');
      const elapsed = performance.now() - started;
      // A missing or empty phrase list stops the benchmark instead of passing as a fast restore.
      // The check comes after the elapsed time is taken, so it adds nothing to it.
      if (!record?.entities?.translations?.md?.['en-US']?.length) throw new Error('record not restored');
      return elapsed;
    }),
  );
}
await browser.close();
server.close();

/**
 * Sorting a copy keeps the run order for the lists printed below. With 5 values index 2 is the
 * middle one; an even count gives the upper of the two middle values.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;
console.log(`record: ${(save.characters / 1e6).toFixed(1)} million characters of JSON`);
console.log(`restore (read + decode): median ${ms(median(restore))}, runs ${restore.map(ms).join(', ')}  (target under 150 ms)`);
console.log(`save, script thread busy: median ${ms(median(save.busy))}, runs ${save.busy.map(ms).join(', ')}`);
console.log(`save, until stored: median ${ms(median(save.total))}`);
