// Lighthouse's performance score of the new visitor's first screen (the sign-in screen), with its
// mobile preset (a mid-range phone: 4x CPU slowdown and a slow 4G link, simulated), in Debian's
// Chromium against the exported build served as `npm start` serves it. The score moves from run to
// run: the median of BENCH_RUNS runs is printed with each run's metrics.
// BENCH_STARTUP_BASELINE=<another checkout, installed> scores that checkout's build in the same run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
// chrome-launcher comes with lighthouse: it starts the browser with a debugging port for it.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startWebServer } from '../serveWeb.mjs';
import { ensureChromium, exportWeb, QUIET_CHROMIUM_ARGS, root, startContentServer } from '../tools.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CONTENT_PORT = Number(process.env.BENCH_CONTENT_PORT ?? 19081);

const work = mkdtempSync(join(tmpdir(), 'zov-lighthouse-'));
const baselineCheckout = process.env.BENCH_STARTUP_BASELINE;
const builds = [
  { name: 'app', checkout: root, dir: join(work, 'app') },
  ...(baselineCheckout ? [{ name: 'baseline', checkout: resolve(baselineCheckout), dir: join(work, 'baseline') }] : []),
];
for (const build of builds) {
  console.log(`exporting the ${build.name} ...`);
  if ((await exportWeb(build.dir, { CONTENT_PORT: String(CONTENT_PORT), ENV: 'Production' }, build.checkout)) !== 0) process.exit(1);
}

const content = await startContentServer({ port: CONTENT_PORT, dataDir: join(work, 'content-data') });
for (const build of builds) {
  build.server = await startWebServer({ root: build.dir, port: 0 });
  build.url = `http://localhost:${build.server.address().port}/`;
}

const chromePath = ensureChromium();
if (!chromePath) process.exit(1);
// A fresh profile per run (chrome-launcher's default): every run is a new visitor.
const scoreOnce = async (url) => {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...QUIET_CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
    const { audits, categories } = result.lhr;
    const metric = (id) => audits[id].numericValue;
    return {
      score: Math.round(categories.performance.score * 100),
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      si: metric('speed-index'),
      cls: metric('cumulative-layout-shift'),
    };
  } finally {
    await chrome.kill();
  }
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const results = builds.map(() => []);
// The builds take turns, run by run, so that a change in the machine's load meets them alike.
for (let index = 0; index < RUNS; index += 1) {
  for (const [position, build] of builds.entries()) results[position].push(await scoreOnce(build.url));
}

const ms = (value) => `${Math.round(value)} ms`;
for (const [position, build] of builds.entries()) {
  const runs = results[position];
  console.log(`${build.name}: performance ${median(runs.map((run) => run.score))} (median of ${RUNS}; runs ${runs.map((run) => run.score).join(', ')})`);
  console.log(
    `  medians: first contentful paint ${ms(median(runs.map((run) => run.fcp)))}, largest contentful paint ${ms(median(runs.map((run) => run.lcp)))}, ` +
      `total blocking time ${ms(median(runs.map((run) => run.tbt)))}, speed index ${ms(median(runs.map((run) => run.si)))}, ` +
      `layout shift ${median(runs.map((run) => run.cls)).toFixed(3)}`,
  );
}

for (const build of builds) build.server.close();
content.stop();
rmSync(work, { recursive: true, force: true });
