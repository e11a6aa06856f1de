// Sound downloads from the content server while a burst of sign-ins hashes passwords, beside
// the same downloads on an idle server. Not a timed test: it prints medians.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defaults, root } from '../tools.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 40);
const SIGN_INS = 100;
const dataDir = mkdtempSync(join(tmpdir(), 'zov-bench-signin-'));
/**
 * The overrides come after the inherited environment so that they win. Standard output is piped
 * because the server's address is read from it.
 */
const server = spawn('node', ['--import', 'tsx', 'src/main.ts'], {
  cwd: join(root, 'server'),
  env: { ...process.env, CONTENT_PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, TEST_CONTROLS: '' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const url = await new Promise((resolve, reject) => {
  let printed = '';
  server.stdout.on('data', (chunk) => {
    // Output is gathered across chunks, since the announcement may arrive in pieces. Once the
    // promise has settled, later matches and the exit at the end of the script have no effect on
    // it.
    printed += chunk;
    const match = /listening on (\S+)/.exec(printed);
    if (match) resolve(match[1]);
  });
  server.on('exit', () => reject(new Error('The content server stopped before it listened')));
});

/**
 * The key hashes the token followed by the lower-cased path. The query string stays out of it: the
 * sound request below signs the bare path although its URL carries a preferred variant.
 */
const signed = (path) => ({ ukey: createHash('sha256').update(defaults.API_TOKEN + path.toLowerCase()).digest('hex') });
const soundPath = '/api/label/1101/en-US/sound';
const soundUrl = await (await fetch(`${url}${soundPath}?preferredVariant=Neutral`, { headers: signed(soundPath) })).text();

const timeSounds = async () => {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const startedAt = performance.now();
    // Reading the whole body makes each time cover the full download, not just the arrival of the
    // headers. Downloads run one at a time, and the sorted result is what the median and the
    // slowest figure rely on.
    await (await fetch(soundUrl)).arrayBuffer();
    times.push(performance.now() - startedAt);
  }
  return times.sort((a, b) => a - b);
};
const median = (times) => times[Math.floor(times.length / 2)].toFixed(1);

const idle = await timeSounds();
/**
 * Not awaited here: all 100 requests are started and left pending while the next downloads are
 * timed. Awaiting them at this point would finish the burst before the measurement began.
 */
const signIns = Promise.all(
  Array.from({ length: SIGN_INS }, () =>
    fetch(`${url}/api/Account/Login`, {
      method: 'POST',
      headers: { ...signed('/api/Account/Login'), 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'team.demo', password: defaults.DEMO_PASSWORD }),
    }).then((answer) => answer.status),
  ),
);
const busy = await timeSounds();
/**
 * This clock starts after the last download, so the printed figure is only the remaining wait,
 * close to 0 if the sign-ins were already answered.
 */
const signInStart = performance.now();
const statuses = await signIns;
console.log(`sound download, idle server:          median ${median(idle)} ms, slowest ${idle.at(-1).toFixed(1)} ms`);
console.log(`sound download, ${SIGN_INS} sign-ins at once: median ${median(busy)} ms, slowest ${busy.at(-1).toFixed(1)} ms`);
console.log(`(${statuses.filter((status) => status === 200).length} sign-ins served, the last ${(performance.now() - signInStart).toFixed(0)} ms after the downloads)`);
server.kill('SIGTERM');
// The data folder is deleted only after the server process using it has exited.
await new Promise((resolve) => server.on('exit', resolve));
rmSync(dataDir, { recursive: true, force: true });
