import { expect, test } from './test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmodSync, cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { e2eSettings } from './settings';

// Ports of its own beside the test servers', which stay up meanwhile.
const webPort = e2eSettings.webPort + 2;
const contentPort = e2eSettings.contentPort + 2;

let start: ChildProcess | undefined;
let dataDir: string | undefined;

test.afterEach(() => {
  // The script runs the content server in a group of its own: stop the script, which stops it.
  if (start?.pid && start.exitCode === null) process.kill(start.pid, 'SIGTERM');
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  start = undefined;
  dataDir = undefined;
});

test('npm start serves the page only once the content server answers, so the first page shows no network alert', async ({
  page,
}) => {
  test.setTimeout(300_000);
  dataDir = mkdtempSync(join(tmpdir(), 'start-script-'));
  start = spawn('node', ['scripts/start.mjs'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, WEB_PORT: String(webPort), CONTENT_PORT: String(contentPort), DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const address = await new Promise<string>((resolve, reject) => {
    let output = '';
    start?.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /App: (http:\/\/localhost:\d+)/.exec(output);
      if (match) resolve(match[1]);
    });
    start?.on('exit', (code) => reject(new Error(`npm start ended (${code}) before printing the address`)));
  });
  // The moment the address is printed the content server must already answer.
  expect((await fetch(`http://127.0.0.1:${contentPort}/health`)).ok).toBe(true);

  await page.goto(address);
  await expect(page.getByTestId('app.frame')).toBeAttached();
  // Long enough for the start-up requests and an alert, had they failed.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

// A fresh clone: the scripts, the settings and both lock files, and no node_modules anywhere.
// Stand-ins for npm and npx record each call with its folder, so the order of installing and
// starting shows; the build (npx) fails, which ends the start script right there.
const runInFreshClone = (script: string): string[] => {
  const checkout = join(__dirname, '..');
  const clone = mkdtempSync(join(tmpdir(), 'fresh-clone-'));
  try {
    for (const part of ['scripts', 'config', 'package.json', 'package-lock.json', 'server/package.json', 'server/package-lock.json']) {
      cpSync(join(checkout, part), join(clone, part), { recursive: true });
    }
    const bin = join(clone, 'bin');
    const log = join(clone, 'calls.log');
    mkdirSync(bin);
    writeFileSync(log, '');
    for (const [name, code] of [['npm', 0], ['npx', 1]] as const) {
      writeFileSync(join(bin, name), `#!/bin/sh\necho "${name} $* in $PWD" >> "${log}"\nexit ${code}\n`);
      chmodSync(join(bin, name), 0o755);
    }
    spawnSync('node', [script], {
      cwd: clone,
      env: { ...process.env, PATH: `${bin}:${process.env.PATH}`, WEB_PORT: String(webPort), CONTENT_PORT: String(contentPort) },
      timeout: 60_000,
    });
    return readFileSync(log, 'utf8').trim().split('\n').map((line) => line.replaceAll(clone, '<clone>'));
  } finally {
    rmSync(clone, { recursive: true, force: true });
  }
};

const FRESH_CLONE_CASES = [
  {
    name: 'npm run server installs the server first, then starts it',
    script: 'scripts/contentServer.mjs',
    calls: ['npm ci --no-audit --no-fund in <clone>/server', 'npm --prefix server start in <clone>'],
  },
  {
    name: 'npm start installs both before it builds or serves anything',
    script: 'scripts/start.mjs',
    calls: ['npm ci --no-audit --no-fund in <clone>', 'npm ci --no-audit --no-fund in <clone>/server'],
  },
];

for (const { name, script, calls } of FRESH_CLONE_CASES) {
  test(`on a fresh clone, ${name}`, () => {
    expect(runInFreshClone(script).slice(0, calls.length)).toEqual(calls);
  });
}
