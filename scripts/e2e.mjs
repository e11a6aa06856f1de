// `npm run e2e [-- files or options]`: exports the web build for the test ports and runs the
// browser tests (all of them, or those named).
import { join } from 'node:path';
import { ensureChromium, exportWeb, root, run } from './tools.mjs';

const contentPort = process.env.E2E_CONTENT_PORT ?? '18081';
const webRoot = process.env.E2E_WEB_ROOT ?? join(root, 'e2e/.output/web');
const chromium = ensureChromium();
if (!chromium) process.exit(1);
if ((await exportWeb(webRoot, { CONTENT_PORT: contentPort })) !== 0) process.exit(1);
process.exit(
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_CONTENT_PORT: contentPort, E2E_WEB_ROOT: webRoot },
  }),
);
