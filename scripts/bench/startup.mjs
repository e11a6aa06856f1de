// Start-up: cold loads of the app and of a bare Expo web app (scripts/bench/bare-app), side by
// side in one run, in Chromium at 1x and 4x CPU slowdown (4x stands for a mid-range tablet).
// Each load is timed from navigation to the first frame in which its first screen is drawn:
// the sign-in screen for a new visitor, the dashboard for a stored sign-in with content cached.
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startWebServer } from '../serveWeb.mjs';
import { ensureChromium, exportWeb, root, run, setting, startContentServer } from '../tools.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CONTENT_PORT = Number(process.env.BENCH_CONTENT_PORT ?? 19081);
const SLOWDOWNS = [1, 4];

// What "drawn" means for each page: a selector present and visible in a frame, and for the app
// the splash gone as well (the splash covers whatever is drawn underneath it).
const SCREENS = {
  bare: '[data-testid="bare.ready"]',
  signIn: '[data-testid="signIn.username"]',
  dashboard: '[data-testid="dashboard.scroll"]',
};

const work = mkdtempSync(join(tmpdir(), 'zov-startup-'));
const appDir = join(work, 'app');
const bareDir = join(work, 'bare');
const dataDir = join(work, 'content-data');

const exportOptions = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
console.log('exporting the app and the bare app ...');
if ((await exportWeb(appDir, { CONTENT_PORT: String(CONTENT_PORT), ENV: 'Production' })) !== 0) process.exit(1);
const bareExport = await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', bareDir], {
  cwd: join(root, 'scripts/bench/bare-app'),
  env: { ...process.env, ...exportOptions },
  stdio: 'ignore',
});
if (bareExport !== 0) process.exit(1);

const scriptBytes = (dir) => {
  const folder = join(dir, '_expo/static/js/web');
  return readdirSync(folder).reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
};

const content = await startContentServer({ port: CONTENT_PORT, dataDir });
const contentUrl = content.url;

const appServer = await startWebServer({ root: appDir, port: 0 });
const bareServer = await startWebServer({ root: bareDir, port: 0 });
const appUrl = `http://localhost:${appServer.address().port}/`;
const bareUrl = `http://localhost:${bareServer.address().port}/`;

const executablePath = ensureChromium();
if (!executablePath) process.exit(1);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

// Records, from the first byte of the page on, the time of the first frame that shows the screen.
const watchFirstScreen = ({ selector, waitsForSplash }) => {
  const isDrawn = () => {
    if (waitsForSplash && globalThis.showSplashScreen !== false) return false;
    const element = document.querySelector(selector);
    return Boolean(element && element.getClientRects().length > 0);
  };
  const check = () => {
    if (globalThis.__firstScreenAt !== undefined) return;
    if (!isDrawn()) {
      requestAnimationFrame(check);
      return;
    }
    globalThis.__firstScreenAt = performance.now();
    // Scripts fetched by then: what had to be parsed before the first screen.
    globalThis.__scriptBytesAtFirstScreen = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
  };
  requestAnimationFrame(check);
};

// The script bytes each first screen waited for, by its selector (the same in every load).
const scriptsBefore = new Map();

const timeLoad = async ({ url, selector, waitsForSplash, slowdown, storageState }) => {
  const context = await browser.newContext({ storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(watchFirstScreen, { selector, waitsForSplash });
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__firstScreenAt !== undefined, null, { timeout: 60_000 });
  const elapsed = await page.evaluate(() => globalThis.__firstScreenAt);
  scriptsBefore.set(selector, await page.evaluate(() => globalThis.__scriptBytesAtFirstScreen));
  await context.close();
  return elapsed;
};

// Every first-run choice made, as a user who has used the app before has them stored.
const FIRST_RUN_DONE = {
  userLocale: 'en-US',
  onboardingFinished: true,
  termsAndConditionsAccepted: true,
  activePackageName: 'md',
  activeTargetLocale: 'sv-SE',
  targetGender: 'Neutral',
};

const writeStoredRecord = (page, record) =>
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

// A stored sign-in: first-run choices stored, signed in through the page-address hand-over, the
// dashboard drawn once with its content loaded, and the record saved with it.
const signedInState = async () => {
  const path = '/api/Account/Login';
  const ukey = createHash('sha256').update(`${setting('API_TOKEN')}${path.toLowerCase()}`).digest('hex');
  const answer = await fetch(`${contentUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ukey },
    body: JSON.stringify({ username: 'personal.demo', password: setting('DEMO_PASSWORD') }),
  });
  const { token, refreshToken } = await answer.json();
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForSelector(SCREENS.signIn, { timeout: 60_000 });
  // The record is written at most once a second: let the app's first save land before ours.
  await page.waitForTimeout(1_500);
  await writeStoredRecord(page, { _persist: { version: 6, rehydrated: true }, settings: FIRST_RUN_DONE });
  const query = new URLSearchParams({ token, refreshToken, deviceKey: '3f1e2d4c-5b6a-4798-8a9b-0c1d2e3f4a5b' });
  await page.goto(`${appUrl}?${query}`);
  await page.waitForSelector(SCREENS.dashboard, { timeout: 60_000 });
  await page.waitForTimeout(2_000);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const measure = async (load) => {
  await load(); // warms the server's file cache, not the browser's (every load has a new context)
  const times = [];
  for (let index = 0; index < RUNS; index += 1) times.push(await load());
  return median(times);
};

const storedSignIn = await signedInState().catch((error) => {
  console.log(`stored sign-in not measured: ${error.message.split('\n')[0]}`);
  return undefined;
});

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
console.log(`scripts in all: app ${kb(scriptBytes(appDir))}, bare app ${kb(scriptBytes(bareDir))}`);
for (const slowdown of SLOWDOWNS) {
  const bare = await measure(() => timeLoad({ url: bareUrl, selector: SCREENS.bare, waitsForSplash: false, slowdown }));
  const rows = [['bare Expo app', bare]];
  rows.push([
    'new visitor (sign-in screen)',
    await measure(() => timeLoad({ url: appUrl, selector: SCREENS.signIn, waitsForSplash: true, slowdown })),
  ]);
  if (storedSignIn) {
    rows.push([
      'stored sign-in (dashboard)',
      await measure(() =>
        timeLoad({ url: appUrl, selector: SCREENS.dashboard, waitsForSplash: true, slowdown, storageState: storedSignIn }),
      ),
    ]);
  }
  console.log(`CPU ${slowdown}x, median of ${RUNS} cold loads:`);
  for (const [name, time] of rows) {
    console.log(`  ${name.padEnd(30)} ${time.toFixed(0).padStart(5)} ms  ${(time / bare).toFixed(2)}x the bare app`);
  }
}
console.log('scripts fetched before the first screen:');
for (const [name, selector] of [['bare Expo app', SCREENS.bare], ['new visitor', SCREENS.signIn], ['stored sign-in', SCREENS.dashboard]]) {
  if (scriptsBefore.has(selector)) console.log(`  ${name.padEnd(30)} ${kb(scriptsBefore.get(selector)).padStart(8)}`);
}

await browser.close();
appServer.close();
bareServer.close();
content.stop();
rmSync(work, { recursive: true, force: true });
