// Serves the exported web build: static files, and index.html for every app path.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export const startWebServer = ({ root, port, host = '127.0.0.1' }) => {
  const rootDir = resolve(root);
  const server = createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // Keep every lookup inside the build folder, whatever the path says.
    const candidate = normalize(join(rootDir, pathname));
    const isInside = candidate === rootDir || candidate.startsWith(rootDir + '/');
    const file =
      isInside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(rootDir, 'index.html');
    const isHashedAsset = file.includes('/_expo/static/');
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': isHashedAsset ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.WEB_PORT ?? 8080);
  const root = process.env.WEB_ROOT ?? 'dist';
  startWebServer({ root, port, host: process.env.WEB_HOST ?? '127.0.0.1' }).then(() => {
    console.log(`App: http://localhost:${port}`);
  });
}
