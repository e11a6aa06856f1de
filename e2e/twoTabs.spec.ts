import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { openSignedIn, readAuth } from './accounts';
import { readAppState } from './appState';
import { contentServer } from './contentServer';

// Two pages of one browser context share the stored sign-in, as two tabs of one browser do.

test.beforeEach(() => contentServer.reset());
test.afterAll(() => contentServer.reset());

const SIGN_IN_PATHS = /^\/api\/account\/(refresh|logout)$/i;

/** The renewals and logouts the server saw, as "path status". */
const signInRequests = async () =>
  (await contentServer.requests())
    .filter((request) => SIGN_IN_PATHS.test(request.path))
    .map((request) => `${request.path.toLowerCase()} ${request.status}`);

const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign in', exact: true });

const openSecondTab = async (first: Page) => {
  const second = await first.context().newPage();
  await second.goto('/');
  await expect.poll(async () => (await readAuth(second)).loginStackValidationCompleted).toBe(true);
  await expect(second.getByRole('tab', { name: 'Interpreters' })).toBeVisible();
  return second;
};

type AccountSlices = {
  account: { organization: unknown; currentClinic: unknown; userInfo: unknown; interpreterServices: unknown[] };
  entities: { playlists: { clinicPlaylists: unknown[] } };
};

test('two tabs whose renewal falls due together renew once between them and both stay signed in', async ({ page }) => {
  await page.clock.install();
  const { tokenExpiryTimerMs } = await openSignedIn(page, 'team.demo');
  const second = await openSecondTab(page);
  await contentServer.clearRequests();

  // Both tabs armed their renewal for 120 s before the same expiry: one jump fires both.
  await page.clock.fastForward(tokenExpiryTimerMs);
  await expect.poll(signInRequests).toEqual(['/api/account/refresh 200']);
  // The tab that waited goes on with the pair the other stored, and sends no refresh of its own.
  await page.waitForTimeout(1000);
  expect(await signInRequests()).toEqual(['/api/account/refresh 200']);

  // The stored sign-in is still good: each tab starts again signed in from it.
  for (const tab of [page, second]) {
    expect((await readAuth(tab)).isSignedIn).toBe(true);
    await tab.reload();
    await expect.poll(async () => (await readAuth(tab)).loginStackValidationCompleted).toBe(true);
    await expect(tab.getByRole('tab', { name: 'Interpreters' })).toBeVisible();
  }
  expect(await signInRequests()).toEqual(['/api/account/refresh 200']);
});

test('signing out in one tab signs the other out too, with one logout between them', async ({ page }) => {
  await openSignedIn(page, 'team.demo');
  await page.goto('/profile');
  const second = await openSecondTab(page);
  await contentServer.clearRequests();

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(signInButton(second)).toBeVisible({ timeout: 2000 });

  // Nothing of the account stays in the other tab.
  const { account, entities } = (await readAppState(second)) as unknown as AccountSlices;
  expect(account).toMatchObject({ organization: null, currentClinic: null, userInfo: null, interpreterServices: [] });
  expect(entities.playlists.clinicPlaylists).toEqual([]);
  expect((await readAuth(second)).isSignedIn).toBe(false);

  await expect.poll(signInRequests).toEqual(['/api/account/logout 204']);
  // A second logout would come from the other tab's own clean-up, at once.
  await second.waitForTimeout(1000);
  expect(await signInRequests()).toEqual(['/api/account/logout 204']);
});
