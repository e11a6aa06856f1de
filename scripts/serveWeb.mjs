// Serves the exported web build as a real host would: static files, index.html for every app
// path, compressed answers (brotli or gzip), long-lived caching for the hashed files only, and the
// security headers a hospital's review asks of a page that staff and patients use.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { buildAddresses } from '../config/buildAddresses.mjs';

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

// Where the analytics SDK sends its events, used instead of the collector once a build carries a key.
const ANALYTICS_SERVICE = 'https://api2.amplitude.com';

// What the page never uses: sensors, camera and microphone, payments, devices. Sound playback,
// sharing and full screen stay allowed.
const DENIED_FEATURES = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

/**
 * The content policy of a build exported with `buildEnv`: scripts only from this host, requests
 * only to this host and the servers the build calls, and no framing, plugins or other base
 * address. Images and sounds are left open: area and clinic pictures come from remote addresses,
 * and sounds play from in-page copies.
 */
export const contentPolicyFor = (buildEnv) => {
  const addresses = Object.values(buildAddresses(buildEnv)).filter(Boolean);
  const origins = new Set(addresses.map((address) => new URL(address).origin));
  if (buildEnv.AMPLITUDE_KEY) origins.add(ANALYTICS_SERVICE);
  return [
    "script-src 'self'",
    `connect-src 'self' ${[...origins].join(' ')}`,
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
};

/** `buildEnv`: the settings the build was exported with; without it no content policy is sent. */
export const startWebServer = ({ root, port, host = '127.0.0.1', buildEnv }) => {
  const rootDir = resolve(root);
  const securityHeaders = {
    ...(buildEnv ? { 'Content-Security-Policy': contentPolicyFor(buildEnv) } : {}),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': DENIED_FEATURES.map((feature) => `${feature}=()`).join(', '),
  };
  const server = createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400, securityHeaders).end();
      return;
    }
    // Keep every lookup inside the build folder, whatever the path says.
    const candidate = normalize(join(rootDir, pathname));
    const isInside = candidate === rootDir || candidate.startsWith(rootDir + '/');
    const isFile = isInside && existsSync(candidate) && statSync(candidate).isFile();
    // A missing script or asset must fail as such: the page would parse index.html as a script.
    if (!isFile && (pathname.startsWith('/_expo/') || pathname.startsWith('/assets/'))) {
      response.writeHead(404, { ...securityHeaders, 'Cache-Control': 'no-store' }).end();
      return;
    }
    const file = isFile ? candidate : join(rootDir, 'index.html');
    const extension = extname(file);
    const isHashedAsset = file.startsWith(join(rootDir, '_expo/static/')) || file.startsWith(join(rootDir, 'assets/'));
    const encoding = COMPRESSIBLE.has(extension) ? pickEncoding(request.headers['accept-encoding']) : null;
    const body = encoding ? compressed(file, encoding) : readFileSync(file);
    response.writeHead(200, {
      ...securityHeaders,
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
  // Run on its own, the host serves a build exported with the settings of its own environment.
  startWebServer({ root, port, host: process.env.WEB_HOST ?? '127.0.0.1', buildEnv: process.env }).then(() => {
    console.log(`App: http://localhost:${port}`);
  });
}
