// `npm start`: installs both projects when needed, exports the web build, starts the local
// content server with its sample content, waits until it answers, and only then serves the app:
// a page served earlier would meet a server still installing, and open on a network alert.
// Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startWebServer } from './serveWeb.mjs';
import { ensureInstalled, exportWeb, root, setting, waitForHealth } from './tools.mjs';

const webPort = Number(setting('WEB_PORT'));
const contentPort = setting('CONTENT_PORT');
const hasContentServer = existsSync(join(root, 'server/package.json'));

if ((await ensureInstalled()) !== 0) process.exit(1);
if (hasContentServer && (await ensureInstalled(join(root, 'server'))) !== 0) process.exit(1);
const outputDir = join(root, 'dist');
const buildEnv = { ...process.env, CONTENT_PORT: contentPort };
if ((await exportWeb(outputDir, buildEnv)) !== 0) process.exit(1);

const children = [];
const stop = (code = 0) => {
  for (const child of children) {
    try {
      // The server runs npm, which runs node: stop the whole group.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

if (hasContentServer) {
  const server = spawn('node', [join(root, 'scripts/contentServer.mjs')], {
    stdio: 'inherit',
    cwd: root,
    env: { ...process.env, CONTENT_PORT: contentPort, WEB_ORIGIN: process.env.WEB_ORIGIN ?? `http://localhost:${webPort}` },
    detached: true,
  });
  children.push(server);
  server.on('exit', (code) => {
    console.error(`The content server stopped (${code ?? 'signal'}).`);
    stop(code ?? 1);
  });
  if (!(await waitForHealth(`http://127.0.0.1:${contentPort}/health`))) {
    console.error('The content server did not answer its health check in time.');
    stop(1);
  }
}

await startWebServer({ root: outputDir, port: webPort, host: process.env.WEB_HOST ?? '127.0.0.1', buildEnv });
console.log(`\nApp: http://localhost:${webPort}  (content server: http://localhost:${contentPort})\nCtrl-C stops both.\n`);
