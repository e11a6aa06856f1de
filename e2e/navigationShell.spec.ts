import { expect, type Page, test } from '@playwright/test';
import { openSignedIn } from './accounts';
import { readAppState } from './appState';
import { contentServer } from './contentServer';
import { readCurrentRoute } from './navigationProbe';

test.beforeEach(() => contentServer.reset());

const visibleHeaderTitle = (page: Page) => page.getByTestId('header.title').filter({ visible: true });

// The shown screen's scrolling content: the visible element that scrolls and has more to show.
const scrollShownContent = (page: Page, offset: number) =>
  page.evaluate((top) => {
    const scrolling = [...document.querySelectorAll<HTMLElement>('div')].find((element) => {
      const { overflowY } = getComputedStyle(element);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight + 40 &&
        element.getClientRects().length > 0
      );
    });
    if (!scrolling) throw new Error('no scrolling content on the page');
    scrolling.scrollTop = top;
  }, offset);

const readOpacity = async (page: Page) =>
  Number(await visibleHeaderTitle(page).evaluate((element) => getComputedStyle(element).opacity));

test('a pushed screen fades its header title in as its list scrolls', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 640 });
  await openSignedIn(page, 'personal.demo');
  await page.goto('/user-language');
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('UserLanguageSelector');
  await expect(visibleHeaderTitle(page)).toHaveText('My language');

  const expected = [
    { offset: 22, opacity: (22 - 15) / 15 },
    { offset: 30, opacity: 1 },
    { offset: 0, opacity: 0 },
  ];
  expect(await readOpacity(page)).toBe(0);
  for (const { offset, opacity } of expected) {
    await scrollShownContent(page, offset);
    await expect.poll(() => readOpacity(page)).toBeCloseTo(opacity, 2);
  }
});

type ShellState = { settings: { consentedSensitiveWarnings: number[] }; ui: { currentAppState: string } };

const readShell = async (page: Page) => (await readAppState(page)) as unknown as ShellState;

// The page's own visibility, as the browser reports it when the tab is hidden or shown again.
const setPageVisibility = (page: Page, visibility: 'hidden' | 'visible') =>
  page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);

// Consents can only be given on a phrase screen; until one is reachable the journey checks the
// lifecycle that clears them, and the component tests check the clearing itself.
test('hiding and showing the page moves the app to the background and back', async ({ page }) => {
  await openSignedIn(page, 'personal.demo');
  await setPageVisibility(page, 'hidden');
  await expect.poll(async () => (await readShell(page)).ui.currentAppState).toBe('background');
  await setPageVisibility(page, 'visible');
  await expect.poll(async () => (await readShell(page)).ui.currentAppState).toBe('active');
  expect((await readShell(page)).settings.consentedSensitiveWarnings).toEqual([]);
});

test('while the sign-in screen shows, hiding the page is not followed', async ({ page }) => {
  await page.goto('/');
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Authorization');
  await setPageVisibility(page, 'hidden');
  await page.waitForTimeout(200);
  expect((await readShell(page)).ui.currentAppState).toBe('active');
});
