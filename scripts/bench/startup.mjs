// Start-up: cold loads of the app, of a bare Expo web app (scripts/bench/bare-app) and of the
// floor under the app's stored-sign-in start (scripts/bench/floor-app: the record read, the start's
// five signed requests and a tree of the dashboard's size), side by side in one run, in Chromium
// at 1x and 4x CPU slowdown (4x stands for a mid-range tablet). Each load is timed from navigation
// to the first frame in which its first screen is drawn: the sign-in screen for a new visitor, the
// dashboard for a stored sign-in with content cached. Every time is printed as a ratio to both.
// BENCH_STARTUP_BASELINE=<another checkout, installed> times that checkout's app in the same run,
// next to this one (for example the main branch before a change). BENCH_STARTUP_PROFILE=1 also
// profiles one cold load of each first screen at 4x and prints where its script time went, by
// package (the builds are then exported with source maps).
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startWebServer } from '../serveWeb.mjs';
import { profileByPackage } from '../profileByPackage.mjs';
import { FIRST_RUN_DONE, writeStoredSlices } from '../storedRecord.mjs';
import { exportWeb, launchBenchChromium, root, run, setting, startContentServer } from '../tools.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CONTENT_PORT = Number(process.env.BENCH_CONTENT_PORT ?? 19081);
const SLOWDOWNS = [1, 4];
const shouldProfile = process.env.BENCH_STARTUP_PROFILE === '1';
const PROFILE_SLOWDOWN = 4;

// What "drawn" means for each page: a selector present and visible in a frame, and for the app
// the splash gone as well (the splash covers whatever is drawn underneath it).
const SCREENS = {
  bare: '[data-testid="bare.ready"]',
  floor: '[data-testid="floor.ready"]',
  signIn: '[data-testid="signIn.username"]',
  dashboard: '[data-testid="dashboard.scroll"]',
};

const work = mkdtempSync(join(tmpdir(), 'zov-startup-'));
const bareDir = join(work, 'bare');
const floorDir = join(work, 'floor');
const dataDir = join(work, 'content-data');

const baselineCheckout = process.env.BENCH_STARTUP_BASELINE;
const builds = [
  { name: 'app', checkout: root, dir: join(work, 'app') },
  ...(baselineCheckout ? [{ name: 'baseline', checkout: resolve(baselineCheckout), dir: join(work, 'baseline') }] : []),
];

const exportOptions = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
console.log(`exporting ${builds.map((build) => `the ${build.name}`).join(', ')}, the bare app and the floor ...`);
for (const build of builds) {
  const extraArgs = shouldProfile ? ['--source-maps'] : [];
  if ((await exportWeb(build.dir, { CONTENT_PORT: String(CONTENT_PORT), ENV: 'Production' }, build.checkout, extraArgs)) !== 0) process.exit(1);
}
const exportFixture = (name, outputDir, env = {}) =>
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: join(root, 'scripts/bench', name),
    env: { ...process.env, ...exportOptions, ...env },
    stdio: 'ignore',
  });
if ((await exportFixture('bare-app', bareDir)) !== 0) process.exit(1);
const floorSettings = {
  EXPO_PUBLIC_API_BASE_URL: `http://localhost:${CONTENT_PORT}`,
  EXPO_PUBLIC_API_TOKEN: setting('API_TOKEN'),
  EXPO_PUBLIC_APP_VERSION: setting('APP_VERSION'),
};
if ((await exportFixture('floor-app', floorDir, floorSettings)) !== 0) process.exit(1);

const scriptSizes = (dir) => {
  const folder = join(dir, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name: name.replace(/-[0-9a-f]+\.js$/, ''), bytes: statSync(join(folder, name)).size }));
};
const scriptBytes = (dir) => scriptSizes(dir).reduce((sum, script) => sum + script.bytes, 0);

const content = await startContentServer({ port: CONTENT_PORT, dataDir });
const contentUrl = content.url;

for (const build of builds) {
  build.server = await startWebServer({ root: build.dir, port: 0 });
  build.url = `http://localhost:${build.server.address().port}/`;
}
const bareServer = await startWebServer({ root: bareDir, port: 0 });
const bareUrl = `http://localhost:${bareServer.address().port}/`;
const floorServer = await startWebServer({ root: floorDir, port: 0 });
const floorUrl = `http://localhost:${floorServer.address().port}/`;

const browser = await launchBenchChromium();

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

// The script bytes each first screen waited for, by page and selector (the same in every load).
const scriptsBefore = new Map();

const openFirstScreen = async (page, url) => {
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__firstScreenAt !== undefined, null, { timeout: 60_000 });
};

// One cold load in a fresh context; `measure` times it (or profiles it) with the page and its CDP session.
const coldLoad = async ({ url, selector, waitsForSplash, slowdown, storageState }, measure) => {
  const context = await browser.newContext({ storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(watchFirstScreen, { selector, waitsForSplash });
  try {
    return await measure(page, cdp);
  } finally {
    await context.close();
  }
};

const timeLoad = (load) =>
  coldLoad(load, async (page) => {
    await openFirstScreen(page, load.url);
    scriptsBefore.set(`${load.url} ${load.selector}`, await page.evaluate(() => globalThis.__scriptBytesAtFirstScreen));
    return page.evaluate(() => globalThis.__firstScreenAt);
  });

// A stored sign-in: first-run choices stored, signed in through the page-address hand-over, the
// dashboard drawn once with its content loaded, and the record saved with it.
const signedInState = async (appUrl) => {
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
  // The device registered itself on this first visit; the record keeps that registration, and
  // the hand-over names the same device: otherwise every measured start would register anew.
  const deviceKey = await page.evaluate(() => localStorage.getItem('deviceKey') ?? '');
  await writeStoredSlices(page, { settings: { ...FIRST_RUN_DONE, deviceRegistered: deviceKey } });
  const query = new URLSearchParams({ token, refreshToken, deviceKey });
  await page.goto(`${appUrl}?${query}`);
  await page.waitForSelector(SCREENS.dashboard, { timeout: 60_000 });
  await page.waitForTimeout(2_000);
  const elementCount = await page.evaluate(() => document.querySelectorAll('#root *').length);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return { state, elementCount };
};

// The floor starts from what the app's stored sign-in holds: its record, sign-in and device key,
// moved to the floor's own address, with the dashboard's element count beside them.
const floorState = ({ state, elementCount }, appUrl) => {
  const stored = state.origins.find((entry) => entry.origin === new URL(appUrl).origin);
  if (!stored) throw new Error('the stored sign-in holds nothing for the app');
  const localStorage = [...stored.localStorage, { name: 'floor.elementCount', value: String(elementCount) }];
  return { cookies: [], origins: [{ ...stored, origin: new URL(floorUrl).origin, localStorage }] };
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// The cases take turns, load by load, so that a change in the machine's load meets them all alike.
const measureAll = async (cases) => {
  for (const { load } of cases) await load(); // warms the server's file cache, not the browser's
  const times = cases.map(() => []);
  for (let index = 0; index < RUNS; index += 1) {
    for (const [position, { load }] of cases.entries()) times[position].push(await load());
  }
  return cases.map(({ name }, position) => [name, median(times[position])]);
};

for (const build of builds) {
  build.storedSignIn = await signedInState(build.url).catch((error) => {
    console.log(`stored sign-in of the ${build.name} not measured: ${error.message.split('\n')[0]}`);
    return undefined;
  });
}
const floorStart = builds[0].storedSignIn && floorState(builds[0].storedSignIn, builds[0].url);
if (floorStart) console.log(`the floor draws ${builds[0].storedSignIn.elementCount} elements, as the app's dashboard`);

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
const label = (build, what) => (builds.length > 1 ? `${build.name}: ${what}` : what);
console.log(
  `scripts in all: ${builds.map((build) => `${build.name} ${kb(scriptBytes(build.dir))}`).join(', ')}, bare app ${kb(scriptBytes(bareDir))}, floor ${kb(scriptBytes(floorDir))}`,
);
for (const slowdown of SLOWDOWNS) {
  const cases = [{ name: 'bare Expo app', load: () => timeLoad({ url: bareUrl, selector: SCREENS.bare, waitsForSplash: false, slowdown }) }];
  if (floorStart) {
    cases.push({
      name: 'floor (record, requests, tree)',
      load: () => timeLoad({ url: floorUrl, selector: SCREENS.floor, waitsForSplash: false, slowdown, storageState: floorStart }),
    });
  }
  for (const build of builds) {
    cases.push({
      name: label(build, 'new visitor (sign-in screen)'),
      load: () => timeLoad({ url: build.url, selector: SCREENS.signIn, waitsForSplash: true, slowdown }),
    });
    if (build.storedSignIn) {
      cases.push({
        name: label(build, 'stored sign-in (dashboard)'),
        load: () =>
          timeLoad({ url: build.url, selector: SCREENS.dashboard, waitsForSplash: true, slowdown, storageState: build.storedSignIn.state }),
      });
    }
  }
  const rows = await measureAll(cases);
  const bare = rows[0][1];
  const floor = floorStart ? rows[1][1] : undefined;
  console.log(`CPU ${slowdown}x, median of ${RUNS} cold loads:`);
  for (const [position, [name, time]] of rows.entries()) {
    const overFloor = floor === undefined || position < 2 ? '' : `  ${(time / floor).toFixed(2)}x the floor`;
    console.log(`  ${name.padEnd(40)} ${time.toFixed(0).padStart(5)} ms  ${(time / bare).toFixed(2)}x the bare app${overFloor}`);
  }
}

if (shouldProfile) {
  for (const build of builds) {
    const screens = [
      ['new visitor', { url: build.url, selector: SCREENS.signIn, waitsForSplash: true, slowdown: PROFILE_SLOWDOWN }],
      ...(build.storedSignIn
        ? [['stored sign-in', { url: build.url, selector: SCREENS.dashboard, waitsForSplash: true, slowdown: PROFILE_SLOWDOWN, storageState: build.storedSignIn.state }]]
        : []),
    ];
    for (const [name, load] of screens) {
      const owners = await coldLoad(load, (page, cdp) =>
        profileByPackage({ page, cdp, scriptsDir: join(build.dir, '_expo/static/js/web'), load: (opened) => openFirstScreen(opened, load.url) }),
      );
      const total = owners.reduce((sum, [, time]) => sum + time, 0);
      console.log(`${label(build, name)}, one profiled load at ${PROFILE_SLOWDOWN}x: ${total.toFixed(0)} ms to the first screen; own time by package:`);
      for (const [owner, time] of owners.slice(0, 16)) console.log(`  ${time.toFixed(0).padStart(6)} ms  ${owner}`);
    }
  }
}

console.log('scripts fetched before the first screen:');
const firstScreens = [
  [`${bareUrl} ${SCREENS.bare}`, 'bare Expo app'],
  [`${floorUrl} ${SCREENS.floor}`, 'floor'],
];
for (const build of builds) {
  firstScreens.push([`${build.url} ${SCREENS.signIn}`, label(build, 'new visitor')]);
  firstScreens.push([`${build.url} ${SCREENS.dashboard}`, label(build, 'stored sign-in')]);
}
for (const [key, name] of firstScreens) {
  if (scriptsBefore.has(key)) console.log(`  ${name.padEnd(40)} ${kb(scriptsBefore.get(key)).padStart(8)}`);
}
// Each part split off from the first script is fetched when first needed (and after the first
// screen, in turn): its size is what its lever took out of the wait for the first screen.
// The page's own script tags name the scripts loaded up front; every other one is such a part.
const upFrontScripts = (dir) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="[^"]*\/([^/"]+)\.js"/g)].map(([, name]) =>
    name.replace(/-[0-9a-f]+$/, ''),
  );
for (const build of builds) {
  const upFront = upFrontScripts(build.dir);
  const parts = scriptSizes(build.dir)
    .filter((script) => !upFront.includes(script.name))
    .sort((a, b) => b.bytes - a.bytes);
  console.log(`${label(build, 'parts fetched on first use')}: ${parts.length ? parts.map((part) => `${part.name} ${kb(part.bytes)}`).join(', ') : 'none'}`);
}

await browser.close();
for (const build of builds) build.server.close();
bareServer.close();
floorServer.close();
content.stop();
rmSync(work, { recursive: true, force: true });
