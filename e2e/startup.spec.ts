/*
 * Plays the app's start in a browser and checks it from two sides: the request log of the content
 * server and the state the app holds or has stored. Tests of a failing or slow first start add
 * server rules before they open the page. Tests of a later start open the page once, wait for the
 * save, change the stored record or the rules, and only then reload. The server is reset before
 * each test and its rules are cleared after it, because the tests share it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { readAppState, readStoredRecord, writeStoredRecord, writeStoredSlices } from './appState';
import { contentServer, type LoggedRequest } from './contentServer';

/**
 * Only the slices read here. Texts and languages are keyed by locale, categories and translations
 * by package and then locale; a package not loaded yet may have no entry, hence the undefined and
 * the optional chaining in the tests.
 */
type State = {
  settings: Record<string, unknown>;
  entities: {
    appTexts: Record<string, unknown>;
    languages: Record<string, unknown[]>;
    categories: Record<string, Record<string, unknown[]> | undefined>;
    translations: Record<string, Record<string, unknown[]> | undefined>;
  };
};

const NETWORK_FAILURE = 'Network failure, verify your internet connection and try again.';

const appFrame = (page: Page) => page.getByTestId('app.frame');

const state = async (page: Page) => (await readAppState(page)) as unknown as State;

/**
 * Other paths such as /health are left out, so the first entry is the first API call. Requests
 * answered with a forced status or dropped by a rule count too, which the retry tests depend on.
 */
const apiRequests = async (): Promise<LoggedRequest[]> =>
  (await contentServer.requests()).filter((request) => request.path.toLowerCase().startsWith('/api/'));

const requestLine = (request: LoggedRequest) => `${request.method} ${request.path}`;

// The app writes its record at most once a second: wait until the last change has landed.
const waitForSave = (page: Page) => page.waitForTimeout(1500);

test.beforeEach(async () => {
  await contentServer.reset();
});

// Rules left behind would slow or break the tests that run after these.
test.afterEach(async () => {
  await contentServer.clearRules();
});

test('a first start registers the device, opens every gate and stores texts and languages', async ({ page }) => {
  await page.goto('/');
  await expect(appFrame(page)).toBeAttached();

  const requests = await apiRequests();
  const lines = requests.map(requestLine);
  expect(lines[0]).toBe('POST /api/Device');
  expect(lines).toEqual(expect.arrayContaining(['GET /api/AppText/en-US', 'GET /api/Language/en-US']));
  expect(requests.every((request) => request.ukey === 'valid')).toBe(true);
  // The browser's device key is stored before the registration goes out, so it already carries it.
  expect(requests[0].deviceKey).toBe('present');
  expect(requests.every((request) => request.authorization === 'absent')).toBe(true);

  const { settings, entities } = await state(page);
  const deviceKey = await page.evaluate(() => localStorage.getItem('deviceKey'));
  // A version 4 UUID in lower case: the third group starts with 4, the fourth with 8, 9, a or b.
  expect(deviceKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(settings.deviceRegistered).toBe(deviceKey);
  expect(settings.userLocale).toBe('en-US');
  expect(Object.keys(entities.appTexts['en-US'] as object).length).toBeGreaterThan(10);
  expect(entities.languages['en-US'].length).toBeGreaterThan(0);
});

test('a page without the browser digest (plain http from another host) still signs every request', async ({ page }) => {
  // Secure origins only have crypto.subtle; this stands for a tablet on a workstation's http address.
  await page.addInitScript(() => Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined }));
  // An init script only affects documents opened after it was added, so the page is loaded here
  // and not earlier.
  await page.goto('/');
  await expect(page.getByTestId('signIn.username')).toBeVisible();

  const requests = await apiRequests();
  expect(requests.map(requestLine)).toEqual(expect.arrayContaining(['POST /api/Device', 'GET /api/AppText/en-US']));
  expect(requests.every((request) => request.ukey === 'valid')).toBe(true);
});

test('a start continuing without an account loads the areas and phrases of the chosen package', async ({ page }) => {
  await page.goto('/');
  await expect(appFrame(page)).toBeAttached();
  await waitForSave(page);
  // Written after the first start's save has landed; a save still pending could overwrite these
  // slices.
  await writeStoredSlices(page, {
    settings: { bypassLogin: true, activePackageName: 'md', activeTargetLocale: 'sv-SE', userLocale: 'en-US' },
  });
  await contentServer.clearRequests();

  await page.reload();
  await expect(appFrame(page)).toBeAttached();
  // The frame may be attached before the phrases have arrived, so they are polled for; a package
  // or locale not there yet counts as 0 and the poll goes on.
  await expect
    .poll(async () => (await state(page)).entities.translations.md?.['sv-SE']?.length ?? 0)
    .toBeGreaterThan(0);

  const lines = (await apiRequests()).map(requestLine);
  // The package is md in the settings and the state but md-paid in the paths. Labels are asked for
  // in both the user's and the target locale, categories are expected in the user's.
  expect(lines).toEqual(
    expect.arrayContaining([
      'GET /api/Package/md-paid/en-US/categories',
      'GET /api/Package/md-paid/en-US/labels',
      'GET /api/Package/md-paid/sv-SE/labels',
    ]),
  );
  const { entities } = await state(page);
  expect(entities.categories.md?.['en-US']?.length).toBeGreaterThan(0);
  expect(entities.translations.md?.['en-US']?.length).toBeGreaterThan(0);
});

test('a first start against a failing server shows the general alert after the retries, and the answer tries again', async ({
  page,
}) => {
  // Forced statuses, not dropped connections: the browser itself repeats a request whose
  // connection closed, which would blur the count of the app's own tries.
  await contentServer.addRules([
    { path: '/health', drop: true },
    { path: '/api/*', status: 503 },
  ]);
  await page.goto('/');

  const dialog = page.getByRole('alertdialog', { name: 'Important' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(NETWORK_FAILURE);
  // One alert however many requests failed, and the app stays behind its gate.
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await expect(appFrame(page)).not.toBeAttached();

  const appTextTries = (await apiRequests()).filter((request) => requestLine(request) === 'GET /api/AppText/en-US');
  // Four tries are the first request and three repeats, each logged with the forced 503.
  expect(appTextTries).toHaveLength(4);
  expect(appTextTries.every((request) => request.status === 503)).toBe(true);

  // The server is back: answering the alert asks again, and the app opens without a reload.
  await contentServer.clearRules();
  await dialog.getByRole('button', { name: 'OK' }).click({ timeout: 5000 });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(appFrame(page)).toBeVisible();
  expect(((await readAppState(page)) as { infoBanner: { showErrorMessage: boolean } }).infoBanner.showErrorMessage).toBe(
    false,
  );
});

test('a first start against a server that holds every answer shows the general alert within 45 s, and its OK tries again', async ({
  page,
}) => {
  // The hold runs in real time, the app's waiting in the page's faked time. Forty-five steps of 50
  // ms are about 2.3 s of pauses, far less than 120 s, so the alert must come from the app giving
  // up, not from an answer.
  await contentServer.addRules([{ path: '/api/*', latencyMs: 120_000 }]);
  await page.clock.install();
  await page.goto('/');

  // Time moves a second at a time, so each step's request starts before the next jump.
  const dialog = page.getByRole('alertdialog', { name: 'Important' });
  for (let second = 0; second < 45 && !(await dialog.isVisible()); second += 1) {
    await page.clock.fastForward(1000);
    await page.waitForTimeout(50);
  }
  await expect(dialog).toBeVisible({ timeout: 1000 });
  await expect(appFrame(page)).not.toBeAttached();

  await contentServer.clearRules();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('signIn.username')).toBeVisible();
});

test('with the server stopped, Escape answers the page dialog and the app tries again, never a dead end', async ({
  page,
}) => {
  await contentServer.addRules([{ path: '*', drop: true }]);
  await page.goto('/');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  // Waits until the dialog holds the focus, so the key press reaches it.
  await expect(page.getByRole('button', { name: 'OK' })).toBeFocused();
  // Only growth is compared later, not an exact number, since the browser may repeat dropped
  // requests itself.
  const triesBefore = (await apiRequests()).length;
  await page.keyboard.press('Escape');
  // The answer lowers the banner and asks again; the next failure raises one alert again.
  await expect.poll(async () => (await apiRequests()).length).toBeGreaterThan(triesBefore);
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await expect(appFrame(page)).not.toBeAttached();
});

test('a reload with stored content opens at once, while fresh content is still on its way', async ({ page }) => {
  await page.goto('/');
  await expect(appFrame(page)).toBeAttached();
  await waitForSave(page);
  await contentServer.addRules([
    { path: '/api/AppText/*', latencyMs: 8000 },
    { path: '/api/Language/*', latencyMs: 8000 },
  ]);

  const startedAt = Date.now();
  await page.reload();
  // The limit lies below the 8 s hold: a start that waited for the fresh texts would miss it,
  // while the usual 10 s of expect would let it pass.
  await expect(appFrame(page)).toBeAttached({ timeout: 4000 });
  expect(Date.now() - startedAt).toBeLessThan(6000);
});

for (const [name, spoil] of [
  ['settings.userLocale null', { settings: { userLocale: null } }],
  ['settings.userLocale a number', { settings: { userLocale: 7 } }],
  ['personalization.recentUserLanguages null', { personalization: { recentUserLanguages: null } }],
  ['entities.languages null', { entities: { languages: null } }],
  ['settings.consentedSensitiveWarnings null', { settings: { consentedSensitiveWarnings: null } }],
] as const) {
  test(`a stored record with ${name} still starts into the app, without an alert`, async ({ page }) => {
    await page.goto('/');
    await expect(appFrame(page)).toBeAttached();
    await waitForSave(page);
    const record = (await readStoredRecord(page)) as Record<string, Record<string, unknown>>;
    // Only the named field is replaced: for userLocale 7 the other settings stay as the first
    // start saved them, so a failure points at that one value.
    for (const [slice, fields] of Object.entries(spoil)) record[slice] = { ...record[slice], ...fields };
    await writeStoredRecord(page, record);
    // Listens from before the reload, so an exception during the start with the bad record is
    // caught, and the first, good start is not counted.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.reload();
    await expect(appFrame(page)).toBeAttached();
    // Long enough for the start-up requests and their alert, had any failed.
    await waitForSave(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
