// Serves the exported web build as a real host would: static files, index.html for every app
// path, compressed answers (brotli or gzip) and long-lived caching for the hashed files only.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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
// Images and woff fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

// Each file is compressed once per encoding while its modification time stays the same.
const compressedCache = new Map();
const compressed = (file, encoding) => {
  const key = `${encoding}:${file}`;
  const modified = statSync(file).mtimeMs;
  const cached = compressedCache.get(key);
  if (cached?.modified === modified) return cached.body;
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
      : gzipSync(raw, { level: 9 });
  compressedCache.set(key, { modified, body });
  return body;
};

const pickEncoding = (accepted = '') => {
  const names = accepted.split(',').map((part) => part.split(';')[0].trim().toLowerCase());
  if (names.includes('br')) return 'br';
  if (names.includes('gzip')) return 'gzip';
  return null;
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
    const isFile = isInside && existsSync(candidate) && statSync(candidate).isFile();
    // A missing script or asset must fail as such: the page would parse index.html as a script.
    if (!isFile && (pathname.startsWith('/_expo/') || pathname.startsWith('/assets/'))) {
      response.writeHead(404, { 'Cache-Control': 'no-store' }).end();
      return;
    }
    const file = isFile ? candidate : join(rootDir, 'index.html');
    const extension = extname(file);
    const isHashedAsset = file.startsWith(join(rootDir, '_expo/static/')) || file.startsWith(join(rootDir, 'assets/'));
    const encoding = COMPRESSIBLE.has(extension) ? pickEncoding(request.headers['accept-encoding']) : null;
    const body = encoding ? compressed(file, encoding) : readFileSync(file);
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Content-Length': body.length,
      // Hashed names change with their content; index.html names them, so it is never kept.
      'Cache-Control': isHashedAsset ? 'public, max-age=31536000, immutable' : 'no-store',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
      Vary: 'Accept-Encoding',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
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
