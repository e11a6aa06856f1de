import type { Page } from '@playwright/test';
import { expect, test } from './test';
import defaults from '../config/defaults.json';
import { openSignedIn, readAuth } from './accounts';
import { contentServer } from './contentServer';
import { readCurrentRoute, readCurrentStack } from './navigationProbe';

// A shared ward tablet: one user signs out, the next signs in on the same page.
test.beforeEach(() => contentServer.reset());

const pathOf = (page: Page) => {
  const address = new URL(page.url());
  return `${address.pathname}${address.search}`;
};

const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign in', exact: true });

/** Signed in, goes from the dashboard to the settings and on to the profile in the app, and signs out there. */
const signOutFromProfile = async (page: Page, username: string) => {
  await openSignedIn(page, username);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
  await page.getByTestId('settings.profileBadge').click();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Profile');
  await expect.poll(() => pathOf(page)).toBe('/profile');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(signInButton(page)).toBeVisible();
};

test("a sign-out from the profile shows the sign-in screen at its own address, and Back does not lead into the last user's screens", async ({ page }) => {
  await signOutFromProfile(page, 'team.demo');
  await expect.poll(() => pathOf(page)).toBe('/authorization');

  for (let press = 1; press <= 3; press += 1) {
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/authorization');
    await expect(signInButton(page)).toBeVisible();
    expect((await readCurrentRoute(page))?.name).toBe('Authorization');
  }
  expect((await readAuth(page)).isSignedIn).toBe(false);
});

test("after a sign-out and a reload the next account starts at the dashboard, and Back stays there", async ({ page }) => {
  await signOutFromProfile(page, 'team.demo');
  await expect.poll(() => pathOf(page)).toBe('/authorization');
  await page.reload();
  await expect(signInButton(page)).toBeVisible();
  expect(pathOf(page)).toBe('/authorization');

  await page.getByLabel('Username', { exact: true }).fill('personal.demo');
  await page.getByLabel('Password', { exact: true }).fill(process.env.DEMO_PASSWORD ?? defaults.DEMO_PASSWORD);
  await signInButton(page).click();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Dashboard');
  await expect.poll(() => pathOf(page)).toBe('/dashboard');
  expect(await readCurrentStack(page)).toEqual(['Dashboard']);

  // Below the dashboard's entry lie the last user's settings and profile.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/dashboard');
  expect(await readCurrentStack(page)).toEqual(['Dashboard']);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});
