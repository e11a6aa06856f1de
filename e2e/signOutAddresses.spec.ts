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

const WAYS_TO_THE_PROFILE = {
  // From the dashboard to the settings and on to the profile, all within one page.
  'through the settings': async (page: Page) => {
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
    await page.getByTestId('settings.profileBadge').click();
  },
  // A typed address opens a page of its own: the last user's screens lie in an earlier page.
  'by its address': async (page: Page) => {
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
    await page.goto('/profile');
  },
};
type WayToTheProfile = keyof typeof WAYS_TO_THE_PROFILE;

/** Signed in, goes to the profile and signs out there. */
const signOutFromProfile = async (page: Page, username: string, way: WayToTheProfile = 'through the settings') => {
  await openSignedIn(page, username);
  await WAYS_TO_THE_PROFILE[way](page);
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Profile');
  await expect.poll(() => pathOf(page)).toBe('/profile');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(signInButton(page)).toBeVisible();
};

for (const way of Object.keys(WAYS_TO_THE_PROFILE) as WayToTheProfile[]) {
  test(`a sign-out from the profile reached ${way} shows the sign-in screen at its own address, and Back does not lead into the last user's screens`, async ({ page }) => {
    await signOutFromProfile(page, 'team.demo', way);
    await expect.poll(() => pathOf(page)).toBe('/authorization');

    for (let press = 1; press <= 3; press += 1) {
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/authorization');
      await expect(signInButton(page)).toBeVisible();
      await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Authorization');
    }
    expect((await readAuth(page)).isSignedIn).toBe(false);
  });
}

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
