import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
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
  if (start?.pid) process.kill(start.pid, 'SIGTERM');
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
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
