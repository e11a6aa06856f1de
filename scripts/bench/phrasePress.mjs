// A press on a phrase in a 2,000-phrase area against the same press in a 50-phrase area, side by
// side in one run, in Chromium at 1x and 4x CPU slowdown: the time from the press to the frame
// in which the row is drawn expanded, and to the moment its sound starts (the file is stored, so
// nothing is fetched). The two areas are added to the sample content on its way to the page.
// BENCH_PHRASE_PRESS_BASELINE=<another checkout, installed> times that checkout's app in the same
// run, next to this one, the two taking turns (for example the main branch before a change).
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startWebServer } from '../serveWeb.mjs';
import { writeStoredSlices } from '../storedRecord.mjs';
import { exportWeb, launchBenchChromium, root, setting, startContentServer } from '../tools.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CONTENT_PORT = Number(process.env.BENCH_CONTENT_PORT ?? 19083);
const SLOWDOWNS = [1, 4];
const USER = 'en-US';
const TARGET = 'sv-SE';
// A phrase of the sample content whose recording the bench phrases borrow.
const RECORDED_PHRASE = 1401;
const FIRST_ID = 800_000;
const AREAS = [
  { id: 990_050, size: 50 },
  { id: 992_000, size: 2_000 },
];

const work = mkdtempSync(join(tmpdir(), 'zov-phrase-press-'));
const dataDir = join(work, 'content-data');
const baselineCheckout = process.env.BENCH_PHRASE_PRESS_BASELINE;
const builds = [
  { name: 'app', checkout: root, dir: join(work, 'app') },
  ...(baselineCheckout ? [{ name: 'baseline', checkout: resolve(baselineCheckout), dir: join(work, 'baseline') }] : []),
];

for (const build of builds) {
  console.log(`exporting ${build.name} (${build.checkout}) ...`);
  const settings = { CONTENT_PORT: String(CONTENT_PORT), ENV: 'Production' };
  if ((await exportWeb(build.dir, settings, build.checkout)) !== 0) process.exit(1);
}

const content = await startContentServer({ port: CONTENT_PORT, dataDir });
const contentUrl = content.url;

const signed = (path) => ({ ukey: createHash('sha256').update(`${setting('API_TOKEN')}${path.toLowerCase()}`).digest('hex') });
const getSigned = async (path) => {
  const answer = await fetch(`${contentUrl}${path}`, { headers: signed(path) });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer;
};

// The sample phrase's recording, and its checksum in the target culture.
const targetLabels = (await (await getSigned(`/api/Package/md-paid/${TARGET}/labels`)).json()).labels;
const recorded = targetLabels.find((label) => label.id === RECORDED_PHRASE);
const soundChecksum = recorded.variants[0].soundChecksum;
const soundAddress = (await (await getSigned(`/api/label/${RECORDED_PHRASE}/${TARGET}/sound`)).text()).trim();

const largest = Math.max(...AREAS.map((area) => area.size));
const benchLabels = (culture) =>
  Array.from({ length: largest }, (_, index) => ({
    id: FIRST_ID + index,
    variants: [
      {
        type: 'Neutral',
        text: `${culture === USER ? 'Bench phrase' : 'Mätfras'} ${String(index + 1).padStart(4, '0')}: do you need anything more today?`,
        soundChecksum,
      },
    ],
  }));
const benchAreas = AREAS.map((area) => ({
  id: area.id,
  name: `Bench ${area.size}`,
  imageUrl: 'ONBOARDING_NURSE_AND_PATIENT',
  categoryLabels: Array.from({ length: area.size }, (_, index) => FIRST_ID + index),
}));

for (const build of builds) {
  build.server = await startWebServer({ root: build.dir, port: 0 });
  build.url = `http://localhost:${build.server.address().port}`;
}

const browser = await launchBenchChromium(['--autoplay-policy=no-user-gesture-required']);

// The bench areas join the sample content; their sound addresses name the borrowed recording.
const addBenchContent = async (context) => {
  await context.route(/\/api\/Package\/md-paid\/[^/]+\/labels$/, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    const culture = route.request().url().split('/').at(-2);
    await route.fulfill({ response: answer, json: { ...body, labels: [...body.labels, ...benchLabels(culture)] } });
  });
  await context.route(/\/api\/Package\/md-paid\/[^/]+\/categories$/, async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: [...(await answer.json()), ...benchAreas] });
  });
  await context.route(/\/api\/label\/8\d{5}\/[^/]+\/sound/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: soundAddress }),
  );
};

// Every first-run choice made and no account, as a user who has used the app before.
const storeFirstRunDone = (page) =>
  writeStoredSlices(page, {
    settings: {
      userLocale: USER,
      onboardingFinished: true,
      termsAndConditionsAccepted: true,
      activePackageName: 'md',
      activeTargetLocale: TARGET,
      targetGender: 'Neutral',
      bypassLogin: true,
    },
  });

// Marks, from the press on, the frame in which the row is drawn expanded and the start of its sound.
const watchPresses = () => {
  const state = { press: 0, expanded: 0, playing: 0, label: '' };
  globalThis.__press = state;
  document.addEventListener(
    'pointerdown',
    (event) => {
      // A phrase row is a disclosure button; its test id names the phrase.
      const row = event.target instanceof Element ? event.target.closest('[data-testid^="phrase.item."]') : null;
      if (!row) return;
      Object.assign(state, { press: event.timeStamp, expanded: 0, playing: 0, label: row.getAttribute('data-testid') });
      const check = () => {
        const shown = document.querySelector(`[data-testid="${CSS.escape(state.label)}"]`);
        if (shown?.getAttribute('aria-expanded') === 'true') state.expanded = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    true,
  );
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function watchedPlay() {
    this.addEventListener('playing', () => {
      if (state.playing === 0) state.playing = performance.now();
    }, { once: true });
    return play.call(this);
  };
};

const benchText = (index) => `Bench phrase ${String(index + 1).padStart(4, '0')}: do you need anything more today?`;

// A phrase row is a button named by what it shows: found by its phrase.
const phraseRow = (page, index) => page.getByRole('button').filter({ has: page.getByText(benchText(index), { exact: true }) });

const pressAndTime = async (page, index) => {
  await phraseRow(page, index).click();
  await page.waitForFunction(() => globalThis.__press.expanded > 0 && globalThis.__press.playing > 0, null, { timeout: 30_000 });
  const { press, expanded, playing } = await page.evaluate(() => globalThis.__press);
  return { toExpanded: expanded - press, toPlaying: playing - press };
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const measureArea = async (appUrl, area, slowdown) => {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  await addBenchContent(context);
  const page = await context.newPage();
  await page.addInitScript(watchPresses);
  await page.goto(`${appUrl}/`);
  await page.waitForFunction(() => globalThis.showSplashScreen === false, null, { timeout: 60_000 });
  // The app writes its record at most once a second: let its first save land before ours.
  await page.waitForTimeout(1_500);
  await storeFirstRunDone(page);
  await page.goto(`${appUrl}/phrases?categoryId=${area.id}`);
  await phraseRow(page, 0).waitFor({ timeout: 60_000 });
  // The first press stores the recording; every timed press then plays it from the store.
  await pressAndTime(page, 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const expanded = [];
  const playing = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const { toExpanded, toPlaying } = await pressAndTime(page, run);
    expanded.push(toExpanded);
    playing.push(toPlaying);
  }
  await context.close();
  return { expanded: median(expanded), playing: median(playing) };
};

const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;
try {
  for (const slowdown of SLOWDOWNS) {
    const results = [];
    // The builds take turns area by area, so that a busier moment of the machine meets both.
    for (const area of AREAS) {
      for (const build of builds) results.push([build, area, await measureArea(build.url, area, slowdown)]);
    }
    console.log(`CPU ${slowdown}x, median of ${RUNS} presses (sound file stored):`);
    console.log(`  ${'build'.padEnd(10)} ${'area'.padEnd(14)} ${'to expanded'.padStart(12)} ${'to playing'.padStart(12)}`);
    for (const [build, area, { expanded, playing }] of results) {
      const name = `${area.size} phrases`;
      console.log(`  ${build.name.padEnd(10)} ${name.padEnd(14)} ${ms(expanded).padStart(12)} ${ms(playing).padStart(12)}`);
    }
  }
} finally {
  await browser.close();
  for (const build of builds) build.server?.close();
  content.stop();
  rmSync(work, { recursive: true, force: true });
}
