/*
 * These specs check how the exported web app loads its scripts: which ones the first screen waits
 * for, which come later, and what is shown while one is delayed or has failed. The expected set
 * comes from the export folder and is compared, with content hashes stripped, with what the page's
 * resource timing reports, so that folder must hold the build being served. The later tests delay
 * or abort script requests through page routes, which are registered before the page opens so that
 * the first request is already caught.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { openWithoutAccount } from './accounts';
import { longPress } from './gestures';
import { contentServer } from './contentServer';
import { e2eSettings } from './settings';

test.beforeEach(() => contentServer.reset());

// A script's name without its content hash: `Settings-0ed1….js` is `Settings`, `splash.js` is `splash`.
const scriptName = (file: string) => file.replace(/(-[0-9a-f]+)?\.js$/, '');
/**
 * Duplicates stay in the list: two files that differ only in their hash give the same name twice,
 * and the sorted comparison below would then expect both to be fetched.
 */
const exportedScripts = () =>
  readdirSync(join(e2eSettings.webRoot, '_expo/static/js/web'))
    .filter((file) => file.endsWith('.js'))
    .map(scriptName);

// The scripts a first screen waits for (the page's splash switch among them); every other one is
// a part fetched on first use.
const FIRST_SCRIPTS = ['__expo-metro-runtime', '__partLoader', 'index', 'splash'];
// Fetched only on the gallery page of development builds, only by builds with an analytics key,
// and only by pages without the browser's own digest (plain http from another host).
const NEVER_FETCHED_HERE = ['Gallery', 'amplitudeSdkClient', 'sha2'];

/**
 * Resource entries belong to the current document, so a navigation starts the list afresh. The
 * names still carry their hashes; the caller strips them with `scriptName`.
 */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js'))
      .map((name) => name.split('/').pop() ?? name),
  );

test('the sign-in screen waits only for the first scripts; every other part arrives after it, the gallery, analytics SDK and pure-script digest never', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The scripts fetched by the first frame that shows the sign-in screen.
  await page.addInitScript(() => {
    // The snapshot is taken inside the page, in the first frame that has the username field.
    // Reading the list from the test after the field is seen would let parts that arrive in
    // between slip in.
    const check = () => {
      if (!document.querySelector('[data-testid="signIn.username"]')) {
        requestAnimationFrame(check);
        return;
      }
      (globalThis as { scriptsAtFirstScreen?: string[] }).scriptsAtFirstScreen = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js'));
    };
    requestAnimationFrame(check);
  });
  await page.goto('/');
  await expect(page.getByLabel('Username', { exact: true })).toBeVisible();

  const atFirstScreen = await page.evaluate(() => (globalThis as { scriptsAtFirstScreen?: string[] }).scriptsAtFirstScreen);
  // Just the received side is sorted, so `FIRST_SCRIPTS` has to be written in sorted order. A
  // missing snapshot becomes an empty list and fails here.
  expect((atFirstScreen ?? []).map((url) => scriptName(url.split('/').pop() ?? url)).sort()).toEqual(FIRST_SCRIPTS);

  const lazyParts = exportedScripts().filter((name) => !FIRST_SCRIPTS.includes(name) && !NEVER_FETCHED_HERE.includes(name));
  // Without this check an export that had lost its split parts would leave `lazyParts` short or
  // empty, and the poll below could still pass.
  expect(lazyParts).toEqual(expect.arrayContaining(['Settings', 'gestureParts', 'EditablePlaylist', 'ActiveSearch']));
  await expect
    .poll(async () => (await fetchedScripts(page)).map(scriptName).sort(), { timeout: 20_000 })
    .toEqual([...FIRST_SCRIPTS, ...lazyParts].sort());
  expect(pageErrors).toEqual([]);
});

/**
 * `script` is the file name before the hash. `open` must resolve without waiting for the part
 * itself, because the script is released after `open` has finished.
 */
type HeldPart = {
  name: string;
  script: string;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
};

const HELD_PARTS: HeldPart[] = [
  {
    name: 'a screen opened by its address',
    script: 'Settings',
    open: (page) => openWithoutAccount(page, '/settings'),
    shown: (page) => page.getByRole('switch', { name: 'Play phrases automatically' }),
  },
  {
    name: 'a screen built partly of modules that other parts share',
    script: '__common',
    open: (page) => openWithoutAccount(page, '/settings'),
    shown: (page) => page.getByRole('switch', { name: 'Play phrases automatically' }),
  },
  {
    name: 'a sheet, whose sheet library comes last',
    script: 'gestureParts',
    open: async (page) => {
      await openWithoutAccount(page, '/dashboard');
      await page.getByRole('button', { name: 'Pain', exact: true }).click();
      await page.getByTestId('areaHeader.title').click();
    },
    shown: (page) => page.getByTestId('picker.areas'),
  },
  {
    name: 'the playlist editor, opened in a popup',
    script: 'EditablePlaylist',
    open: async (page) => {
      await openWithoutAccount(page, '/dashboard');
      await page.getByRole('button', { name: 'New playlist', exact: true }).click();
      await page.getByLabel('Playlist name').fill('Ward round');
      await page.getByTestId('popup.card').getByRole('button', { name: 'OK' }).click();
      // Waiting for the new playlist's address makes sure its page has opened before the test goes
      // back from it.
      await expect.poll(() => page.url()).toMatch(/\/phrases\?playlistId=/);
      await page.getByRole('button', { name: 'Go back' }).click();
      await longPress(page, page.getByRole('button', { name: 'Ward round', exact: true }));
      await page.getByTestId('popup.card').getByRole('button', { name: 'Edit playlist' }).click();
    },
    shown: (page) => page.getByTestId('playlistEditor'),
  },
];

for (const part of HELD_PARTS) {
  test(`${part.name} shows the loading state while its script is on its way, then itself`, async ({ page }) => {
    let release = () => {};
    // A promise's executor runs at once, so `release` is already the real resolver when the route
    // is registered.
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**/_expo/static/js/web/${part.script}-*.js`, async (route) => {
      await arrived;
      // A request of a page that has been left meanwhile has nothing to continue.
      await route.continue().catch(() => undefined);
    });
    await part.open(page);

    await expect(page.getByTestId('loading.state')).toBeVisible();
    // Checked before the release: it shows that the part really depends on the held script.
    await expect(part.shown(page)).toHaveCount(0);
    release();
    await expect(part.shown(page)).toBeVisible();
    await expect(page.getByTestId('loading.state')).toHaveCount(0);
  });
}

test('a screen whose shared modules failed to arrive shows itself once they are fetched again', async ({ page }) => {
  let sharedRequests = 0;
  await page.route('**/_expo/static/js/web/__common-*.js', async (route) => {
    sharedRequests += 1;
    if (sharedRequests === 1) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await openWithoutAccount(page, '/settings');

  await expect(page.getByTestId('loading.state')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Play phrases automatically' })).toBeVisible({ timeout: 15_000 });
  // Exactly two: the aborted request and one repeat, so a retry that kept on fetching would fail
  // too.
  expect(sharedRequests).toBe(2);
});
