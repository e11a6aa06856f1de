import { join } from 'node:path';

const webPort = Number(process.env.E2E_WEB_PORT ?? 18080);
const contentPort = Number(process.env.E2E_CONTENT_PORT ?? 18081);

/** Where the browser tests find the exported build, the servers and the browser. */
export const e2eSettings = {
  webPort,
  contentPort,
  webUrl: `http://localhost:${webPort}`,
  contentUrl: `http://localhost:${contentPort}`,
  webRoot: process.env.E2E_WEB_ROOT ?? join(__dirname, '.output/web'),
  contentDataDir: process.env.E2E_CONTENT_DATA_DIR ?? join(__dirname, '.output/content-data'),
  chromiumPath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
};
