/*
 * Checks what the web host really sends for the exported build: compression, caching, missing
 * files and security headers. Most tests go through fetchRaw, which uses Node's plain client,
 * because a browser or fetch would decode the body and choose its own Accept-Encoding. Script
 * names carry a hash, so firstScript looks one up in the build folder, which must exist before the
 * tests run. The last test needs a real page, and it takes the violation it provokes out of the
 * fixture's list again.
 */
import { expect, test } from './test';
import { get } from 'node:http';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { e2eSettings } from './settings';

type Answer = { status: number; headers: Record<string, string | string[] | undefined> };

// Raw answers, not decoded: what the host sends is what is tested.
const fetchRaw = (path: string, acceptEncoding?: string) =>
  new Promise<Answer>((resolve, reject) => {
    const request = get(
      { host: '127.0.0.1', port: e2eSettings.webPort, path, headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
      (response) => {
        // The body is not needed, but unread data would keep the end event from coming and the
        // promise from settling.
        response.resume();
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers }));
      },
    );
    request.on('error', reject);
  });

const firstScript = () => {
  const name = readdirSync(join(e2eSettings.webRoot, '_expo/static/js/web')).find((file) => /^index-[0-9a-f]+\.js$/.test(file));
  if (!name) throw new Error('no first script in the export');
  return `/_expo/static/js/web/${name}`;
};

/**
 * 31536000 s is 365 days. Such a long time suits only files whose name changes with their content;
 * the page itself must be asked for anew, hence its no-store.
 */
const LONG_LIVED = 'public, max-age=31536000, immutable';

test('the web host compresses what it can and keeps only the hashed files', async () => {
  // A case without encoding expects the header to be absent. The first offers gzip before br and
  // still expects br, so the host's preference decides, not the order of the list.
  const cases: { path: string; acceptEncoding?: string; encoding?: string; cacheControl: string }[] = [
    { path: firstScript(), acceptEncoding: 'gzip, deflate, br', encoding: 'br', cacheControl: LONG_LIVED },
    { path: firstScript(), acceptEncoding: 'gzip', encoding: 'gzip', cacheControl: LONG_LIVED },
    { path: firstScript(), cacheControl: LONG_LIVED },
    { path: '/', acceptEncoding: 'br', encoding: 'br', cacheControl: 'no-store' },
    // An app path is the page itself, never kept either.
    { path: '/dashboard', acceptEncoding: 'gzip', encoding: 'gzip', cacheControl: 'no-store' },
  ];
  for (const { path, acceptEncoding, encoding, cacheControl } of cases) {
    const answer = await fetchRaw(path, acceptEncoding);
    expect(answer.status, path).toBe(200);
    expect(answer.headers['content-encoding'], `${path} with ${acceptEncoding ?? 'no encoding'}`).toBe(encoding);
    expect(answer.headers['cache-control'], path).toBe(cacheControl);
  }
});

test('a missing script is a 404 that is not kept, and no path leaves the build folder', async () => {
  const missing = await fetchRaw('/_expo/static/js/web/index-0000.js');
  expect(missing.status).toBe(404);
  expect(missing.headers['cache-control']).toBe('no-store');

  // Whatever the path says, the answer is the app's page, not a file outside the build.
  const escaping = await fetchRaw('/..%2f..%2f..%2fetc%2fpasswd');
  expect(escaping.status).toBe(200);
  expect(escaping.headers['content-type']).toBe('text/html; charset=utf-8');
});

/**
 * For example, "object-src 'none'; base-uri 'self';" gives two entries, each with a list of one
 * source. The empty piece after the last semicolon has an empty name and is filtered out.
 */
const directivesOf = (policy: string): Map<string, string[]> =>
  new Map(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );

test('every answer of the web host carries the security headers, the page a policy naming the servers the build calls', async () => {
  for (const path of ['/', '/dashboard', firstScript(), '/_expo/static/js/web/index-0000.js']) {
    const { headers } = await fetchRaw(path);
    expect(headers['x-content-type-options'], path).toBe('nosniff');
    expect(headers['referrer-policy'], path).toBe('no-referrer');
    const permissions = String(headers['permissions-policy']);
    for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb']) expect(permissions, path).toContain(`${feature}=()`);
    // The app plays sounds and offers the share sheet.
    expect(permissions, path).not.toMatch(/autoplay|web-share/);

    const directives = directivesOf(String(headers['content-security-policy']));
    // The lists are compared whole, so one extra source fails the test as surely as a missing one.
    expect(directives.get('script-src'), path).toEqual(["'self'"]);
    expect(directives.get('connect-src'), path).toEqual(["'self'", `http://localhost:${e2eSettings.contentPort}`]);
    expect(directives.get('frame-ancestors'), path).toEqual(["'none'"]);
    expect(directives.get('object-src'), path).toEqual(["'none'"]);
    expect(directives.get('base-uri'), path).toEqual(["'self'"]);
  }
});

test('the page runs no script the host did not serve', async ({ page, policyViolations }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.frame')).toBeAttached();
  const hasRun = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injectedScriptRan = true;';
    document.head.append(script);
    await new Promise((settled) => setTimeout(settled, 100));
    return (window as { __injectedScriptRan?: boolean }).__injectedScriptRan === true;
  });
  expect(hasRun).toBe(false);
  // Polled, since the browser reports the refusal asynchronously. The entry is then removed in
  // place because the fixture checks this same array after the test.
  await expect.poll(() => policyViolations.map((violation) => violation.directive)).toContain('script-src-elem');
  // The refusal was the point here; anything else the page broke still fails the test.
  policyViolations.splice(
    policyViolations.findIndex((violation) => violation.directive === 'script-src-elem' && violation.blocked === 'inline'),
    1,
  );
});
