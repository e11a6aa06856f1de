import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import chromiumArgs from './config/chromiumArgs.json';
import { e2eSettings } from './e2e/settings';

const hasContentServer = existsSync(join(__dirname, 'server/package.json'));

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/.output/results',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // One worker: the tests share one content server and its test controls.
  workers: 1,
  retries: 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME
    ? [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME }]]
    : [['list']],
  use: {
    baseURL: e2eSettings.webUrl,
    browserName: 'chromium',
    launchOptions: {
      executablePath: e2eSettings.chromiumPath,
      // The machine's network is closed: background services would only fail and slow starts. The
      // benchmarks start their browser with the same switches.
      args: chromiumArgs,
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    ...(hasContentServer
      ? [
          {
            command: 'node scripts/contentServer.mjs',
            url: `http://127.0.0.1:${e2eSettings.contentPort}/health`,
            reuseExistingServer: false,
            timeout: 120_000,
            env: {
              CONTENT_PORT: String(e2eSettings.contentPort),
              TEST_CONTROLS: '1',
              DATA_DIR: e2eSettings.contentDataDir,
              WEB_ORIGIN: e2eSettings.webUrl,
              FRESH_DATA: '1',
              // Every test starts a new browser from this one address: the limits per address are
              // tested against the server itself.
              REGISTRATIONS_PER_ADDRESS: '100000',
              FEEDBACK_PER_ADDRESS: '100000',
            },
          },
        ]
      : []),
    {
      command: 'node scripts/serveWeb.mjs',
      url: `http://127.0.0.1:${e2eSettings.webPort}`,
      reuseExistingServer: false,
      // The build is exported for the test content server: the host's content policy names it too.
      env: { WEB_PORT: String(e2eSettings.webPort), WEB_ROOT: e2eSettings.webRoot, CONTENT_PORT: String(e2eSettings.contentPort) },
    },
  ],
});
