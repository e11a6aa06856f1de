/*
 * These specs cover what surrounds the screens: the header title that fades with scrolling, titles
 * that depend on the active package, the reaction to the page being hidden, and the logging of
 * location changes. They drive the real page by scrolling it or by faking its visibility, then
 * read the result from computed styles, the app's state or the events gathered by the content
 * server. That server is reset before each test, which the event counts depend on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { openSignedIn, openWithoutAccount } from './accounts';
import { readAppState } from './appState';
import { contentServer } from './contentServer';
import { readCurrentRoute } from './navigationProbe';

test.beforeEach(() => contentServer.reset());

/**
 * Screens lower in the stack may keep their headers in the document, so the title is narrowed to
 * the visible one.
 */
const visibleHeaderTitle = (page: Page) => page.getByTestId('header.title').filter({ visible: true });

// The shown screen's scrolling content: the visible element that scrolls and has more to show.
const scrollShownContent = (page: Page, offset: number) =>
  page.evaluate((top) => {
    // Takes the first match in document order. The 40 pixel margin skips boxes that overflow by a
    // trifle, and an element with no client rects, such as one under `display: none`, is not on
    // show.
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

/**
 * The computed opacity is text and belongs to the title element itself; a fade applied to a parent
 * would not show in it.
 */
const readOpacity = async (page: Page) =>
  Number(await visibleHeaderTitle(page).evaluate((element) => getComputedStyle(element).opacity));

test('a pushed screen fades its header title in as its list scrolls', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 640 });
  await openSignedIn(page, 'personal.demo');
  await page.goto('/user-language');
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('UserLanguageSelector');
  await expect(visibleHeaderTitle(page)).toHaveText('My language');

  // The title fades in between 15 and 30 pixels: at 22 it has (22 - 15) / 15, about 0.47, at 30 it
  // is full. At 0 the same formula would give -1, so the value must be held at 0. Ending at 0 also
  // checks that the fade runs backwards.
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

test('a service type names itself in the header once its heading has scrolled away', async ({ page }) => {
  // The low window leaves the content enough overflow for the wheel to carry the heading out of
  // view.
  await page.setViewportSize({ width: 375, height: 420 });
  await openSignedIn(page, 'team.demo');
  await page.getByRole('tab', { name: 'Interpreters' }).click();
  await page.getByRole('button', { name: 'Urgent' }).click();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('InterpreterService');
  // The big heading at the top of the content, not the header's own title.
  const heading = page
    .getByRole('heading', { name: 'Urgent', exact: true })
    .filter({ visible: true })
    .and(page.locator(':not([data-testid="header.title"])'));
  await expect(heading).toBeInViewport();
  // The header holds the title from the start, faded out while the heading is in view.
  await expect(visibleHeaderTitle(page)).toHaveText('Urgent');
  expect(await readOpacity(page)).toBe(0);

  // Wheel events go to whatever lies under the pointer, so it is first moved over the content,
  // halfway across the 375 pixel width.
  await page.mouse.move(187, 300);
  await page.mouse.wheel(0, 400);
  await expect(heading).not.toBeInViewport();
  await expect.poll(() => readOpacity(page)).toBe(1);
});

test.describe('the target-language title', () => {
  const cases = [
    { packageName: 'patient', title: 'Staff language' },
    { packageName: 'md', title: 'Choose language' },
  ];
  for (const { packageName, title } of cases) {
    test(`reads "${title}" with the ${packageName} package, in the home and the search stack`, async ({ page }) => {
      await openSignedIn(page, 'personal.demo', { activePackageName: packageName });
      // Both addresses lead to a route of the same name in different stacks, so the title is
      // checked in each.
      for (const path of ['/target-language', '/search/target-language']) {
        await page.goto(path);
        await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('TargetLanguageSelector');
        await expect(visibleHeaderTitle(page)).toHaveText(title);
      }
    });
  }
});

type ShellState = { settings: { consentedSensitiveWarnings: number[] }; ui: { currentAppState: string } };

/**
 * The cast goes through `unknown`, so the compiler does not check `ShellState` against the app's
 * real state; a renamed field shows up when the tests run.
 */
const readShell = async (page: Page) => (await readAppState(page)) as unknown as ShellState;

// The page's own visibility, as the browser reports it when the tab is hidden or shown again.
const setPageVisibility = (page: Page, visibility: 'hidden' | 'visible') =>
  page.evaluate((state) => {
    // Own properties on `document` hide the browser's getters. They must be configurable, or the
    // second call, for showing the page again, would throw. The event comes last, so that
    // listeners read the new values.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);

// A sensitive phrase of the sample content, in the examination area.
const LAST_PERIOD = { areaId: 104, id: 1308, text: 'When was your last period?' };

test('hiding and showing the page clears the consents to sensitive phrases', async ({ page }) => {
  await openWithoutAccount(page, `/phrases?categoryId=${LAST_PERIOD.areaId}`);
  // The phrase row is a button named by what it shows: found by its phrase.
  await page.getByRole('button').filter({ has: page.getByText(LAST_PERIOD.text, { exact: true }) }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect.poll(async () => (await readShell(page)).settings.consentedSensitiveWarnings).toEqual([LAST_PERIOD.id]);

  await setPageVisibility(page, 'hidden');
  await expect.poll(async () => (await readShell(page)).ui.currentAppState).toBe('background');
  // Hiding alone keeps the consent; it is cleared on the return.
  expect((await readShell(page)).settings.consentedSensitiveWarnings).toEqual([LAST_PERIOD.id]);

  await setPageVisibility(page, 'visible');
  await expect.poll(async () => (await readShell(page)).ui.currentAppState).toBe('active');
  // Read once without polling, so the consents must be gone by the time the state reads "active".
  expect((await readShell(page)).settings.consentedSensitiveWarnings).toEqual([]);
});

test('while the sign-in screen shows, hiding the page is not followed', async ({ page }) => {
  await page.goto('/');
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Authorization');
  await setPageVisibility(page, 'hidden');
  // The state is expected to remain "active", so a poll would pass at once; a fixed pause gives a
  // wrong change time to appear.
  await page.waitForTimeout(200);
  expect((await readShell(page)).ui.currentAppState).toBe('active');
});

type CollectedEvent = { event?: string; properties?: Record<string, unknown> };
const locationChanges = async () =>
  ((await contentServer.collected('analytics')) as CollectedEvent[]).filter((entry) => entry.event === 'LocationChangeLog');

test('a cold start with a stored sign-in logs one location change, from the first-run chain to the dashboard', async ({ page }) => {
  await openSignedIn(page, 'personal.demo');
  await expect(page.getByTestId('dashboard.scroll')).toBeVisible();
  // The posts wait for the page's idle moments: the first visit's change lands before the count.
  await expect.poll(async () => (await locationChanges()).length).toBe(1);

  await page.reload();
  await expect(page.getByTestId('dashboard.scroll')).toBeVisible();
  // The server's list outlives the reload, so the first visit's event is still at its head and is
  // cut off here.
  const thisStart = async () => (await locationChanges()).slice(1);
  await expect
    .poll(thisStart)
    .toEqual([{ event: 'LocationChangeLog', properties: { fromLocation: 'Authorization', toLocation: 'Dashboard', routeData: { tab: 'TabHome' } } }]);
  // The poll stops at the first matching list; the pause lets a second, unwanted event arrive and
  // break the count.
  await page.waitForTimeout(1000);
  expect(await thisStart()).toHaveLength(1);
});
