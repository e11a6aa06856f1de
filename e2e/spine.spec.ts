import { expect, test } from './test';
import { readAppState, writeStoredRecord } from './appState';
import { contentServer } from './contentServer';

test.beforeEach(() => contentServer.reset());

test('the page loads, the splash goes away and the app frame shows', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.frame')).toBeAttached();
  await expect(page.getByTestId('splash')).toBeHidden();
  expect(await page.evaluate(() => (globalThis as { showSplashScreen?: boolean }).showSplashScreen)).toBe(false);
});

test("the first screen's texts draw in the app's own font, every weight the screens use", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  // Without faces of its own the family would fall back to the browser's default one.
  const faceStatuses = await page.evaluate(() =>
    Promise.all(
      ['400', '700', '800', '900'].map(async (weight) =>
        (await document.fonts.load(`${weight} 16px "Nunito Sans"`)).map((face) => face.status).join(),
      ),
    ),
  );
  expect(faceStatuses).toEqual(['loaded', 'loaded', 'loaded', 'loaded']);
});

test('a reload restores the persisted slices, upgraded from an older record, and nothing else', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.frame')).toBeAttached();
  // The app writes what it still holds as the page goes: once it has started, let its own last
  // save land before the earlier run's record takes its place.
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await page.waitForTimeout(1500);
  await writeStoredRecord(page, {
    _persist: { version: 1, rehydrated: true },
    settings: { userLocale: 'sv-SE', autoplayPhrases: false },
    entities: { categories: { 'sv-SE': [{ id: 1, name: 'Smärta', imageUrl: 'pain', categoryLabels: [] }] } },
    auth: { isSignedIn: true },
  });

  await page.reload();
  await expect(page.getByTestId('app.frame')).toBeAttached();
  const state = await readAppState(page);
  expect(state.settings).toMatchObject({ userLocale: 'sv-SE', autoplayPhrases: true, recentSearches: [] });
  expect(state.entities).toMatchObject({ categories: { md: { 'sv-SE': [{ id: 1 }] } } });
  expect(state.auth).toMatchObject({ isSignedIn: false });
});
