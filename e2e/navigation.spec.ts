import { expect, test } from '@playwright/test';
import { openSignedIn, openWithoutAccount, readAuth } from './accounts';
import { contentServer } from './contentServer';
import { readCurrentRoute, readCurrentStack } from './navigationProbe';

test.beforeEach(() => contentServer.reset());

const pathOf = (url: string) => {
  const address = new URL(url);
  return `${address.pathname}${address.search}`;
};

test('a cold start with empty storage shows the sign-in screen and leaves the address alone', async ({ page }) => {
  await page.goto('/');
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Authorization');
  expect(await readAuth(page)).toMatchObject({ isSignedIn: false, loginStackValidationCompleted: false });
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(pathOf(page.url())).toBe('/');
});

test('a stored sign-in opens the dashboard tab, and a reload keeps the route', async ({ page }) => {
  await openSignedIn(page, 'personal.demo');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Dashboard');
  await expect.poll(() => pathOf(page.url())).toBe('/dashboard');

  await page.goto('/settings');
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
  await page.reload();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
  expect(pathOf(page.url())).toBe('/settings');
});

test('deep links open their tab and screen', async ({ page }) => {
  await openWithoutAccount(page, '/search/active');
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('ActiveSearch');
  await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
  expect(await readCurrentStack(page)).toEqual(['Search', 'ActiveSearch']);
});
