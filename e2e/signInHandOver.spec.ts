/*
 * Checks that a session obtained elsewhere can be handed to the web app in the query string. Each
 * test signs in outside the page, opens the app with the resulting tokens and a device key in the
 * address, then looks at what the address and local storage hold afterwards.
 */
import { expect, test } from './test';
import { signInElsewhere } from './accounts';
import { readAppState } from './appState';
import { contentServer } from './contentServer';

test.beforeEach(() => contentServer.reset());

test('a sign-in handed over in the page address signs in and leaves the address clean', async ({ page }) => {
  const { token, refreshToken } = await signInElsewhere('personal.demo');
  const deviceKey = '5b0f3c9e-2d7a-4c1b-8e6f-9a0b1c2d3e4f';
  const query = new URLSearchParams({ token, refreshToken, deviceKey, campaign: 'clinic' });

  await page.goto(`/?${query.toString()}#top`);
  await expect
    .poll(async () => ((await readAppState(page)) as { auth: { isSignedIn: boolean } }).auth.isSignedIn)
    .toBe(true);

  const address = new URL(page.url());
  // An unrelated parameter and the hash must survive: only the hand-over values are taken out.
  expect([...address.searchParams.keys()]).toEqual(['campaign']);
  expect(address.hash).toBe('#top');
  expect(await page.evaluate(() => localStorage.getItem('deviceKey'))).toBe(deviceKey);
  // Nothing the page kept or sent elsewhere holds the tokens.
  const historyState = await page.evaluate(() => JSON.stringify(globalThis.history.state ?? null));
  expect(historyState).not.toContain(token);
  const validation = (await contentServer.requests()).find((request) => /\/api\/account\/validatetoken/i.test(request.path));
  // The logged value is just the scheme, so this shows how the token travelled, not which one.
  expect(validation?.authorization).toBe('bearer');
});

test('a device key that is not a UUID is not taken over', async ({ page }) => {
  const { token, refreshToken } = await signInElsewhere('personal.demo');
  const query = new URLSearchParams({ token, refreshToken, deviceKey: '../../admin' });

  await page.goto(`/?${query.toString()}`);
  await expect(page.getByTestId('app.frame')).toBeAttached();
  expect(new URL(page.url()).search).toBe('');
  // The app may store a key of its own, so only the handed-over value is ruled out.
  expect(await page.evaluate(() => localStorage.getItem('deviceKey'))).not.toBe('../../admin');
});
