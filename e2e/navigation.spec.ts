/*
 * These specs check that the route shown, the stack below it, the selected tab and the browser's
 * address agree, through cold starts, deep links, tab changes, browser history, open sheets and
 * signing out. The route and stack come from the navigation probe inside the page, while the
 * address comes from Playwright, so the two are compared as separate sources. Route changes are
 * mostly awaited by polling, and plain reads follow once the screen has settled. Accounts are
 * prepared by helpers that open the app signed in or without an account.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import defaults from '../config/defaults.json';
import { openSignedIn, openWithoutAccount, readAuth } from './accounts';
import { readAppState } from './appState';
import { contentServer } from './contentServer';
import { readCurrentRoute, readCurrentStack } from './navigationProbe';

test.beforeEach(() => contentServer.reset());

/**
 * Drops the origin and any fragment but keeps the query: an address ending in
 * `/phrases?categoryId=101#top` gives `/phrases?categoryId=101`.
 */
const pathOf = (url: string) => {
  const address = new URL(url);
  return `${address.pathname}${address.search}`;
};

test('a cold start with empty storage shows the sign-in screen and leaves the address alone', async ({ page }) => {
  await page.goto('/');
  // Until the navigation is there the probe yields undefined, which the optional chaining turns
  // into another try instead of an error.
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Authorization');
  expect(await readAuth(page)).toMatchObject({ isSignedIn: false, loginStackValidationCompleted: false });
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(pathOf(page.url())).toBe('/');
});

test('a stored sign-in opens the dashboard tab, and a reload keeps the route', async ({ page }) => {
  await openSignedIn(page, 'personal.demo');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Dashboard');
  // Polled apart from the route, since the address may change a moment after the screen does.
  await expect.poll(() => pathOf(page.url())).toBe('/dashboard');

  await page.goto('/settings');
  // Settings must be showing before the reload; otherwise the test could not tell a kept route
  // from a first opening that was still under way.
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
  await page.reload();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
  expect(pathOf(page.url())).toBe('/settings');
});

test('deep links open their tab and screen', async ({ page }) => {
  await openWithoutAccount(page, '/search/active');
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('ActiveSearch');
  await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
  // The link names one screen, yet the tab's root has to lie beneath it so that going back has
  // somewhere to lead.
  expect(await readCurrentStack(page)).toEqual(['Search', 'ActiveSearch']);
});

test('an area link opens that area above the dashboard', async ({ page }) => {
  await openSignedIn(page, 'personal.demo');
  await page.goto('/phrases?categoryId=101');
  // `toEqual` tells 101 from "101", so this also checks that the query's text has been turned into
  // a number.
  await expect.poll(async () => readCurrentRoute(page)).toEqual({ name: 'Phrases', params: { categoryId: 101 } });
  expect(await readCurrentStack(page)).toEqual(['Dashboard', 'Phrases']);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('the tab bar', () => {
  const cases = [
    { username: 'team.demo', tabs: ['Home', 'Search', 'Interpreters'] },
    { username: 'personal.demo', tabs: ['Home', 'Search'] },
  ];
  for (const { username, tabs } of cases) {
    test(`shows ${tabs.length} named tabs for ${username}`, async ({ page }) => {
      await openSignedIn(page, username);
      // The exact count catches a tab too many, which looking for the expected names alone would
      // miss.
      await expect(page.getByRole('tab')).toHaveCount(tabs.length);
      for (const name of tabs) await expect(page.getByRole('tab', { name })).toBeVisible();
    });
  }

  test('moves between the tabs, each keeping its own stack', async ({ page }) => {
    await openSignedIn(page, 'team.demo');
    // This pushes Settings onto the Home tab's stack. The last step relies on it: coming back to
    // Home must show Settings, where a stack that had been reset would show the dashboard.
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
    await page.getByRole('tab', { name: 'Interpreters' }).click();
    await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('InterpreterServices');
    await expect(page.getByRole('tab', { name: 'Interpreters' })).toHaveAttribute('aria-selected', 'true');
    expect(pathOf(page.url())).toBe('/interpreter-services');
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
  });
});

test.describe('the interpreter services address', () => {
  test('opens the interpreter tab for an account that has services', async ({ page }) => {
    await openSignedIn(page, 'team.demo');
    await page.goto('/interpreter-services');
    await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('InterpreterServices');
    await expect(page.getByRole('tab', { name: 'Interpreters' })).toHaveAttribute('aria-selected', 'true');
  });

  test('shows the not-found page to an account without services, keeping the address', async ({ page }) => {
    await openSignedIn(page, 'personal.demo');
    await page.goto('/interpreter-services');
    await expect(page.getByText('Page not found')).toBeVisible();
    // The address has to stay as typed: a redirect to another page that showed the same text would
    // fail here.
    expect(pathOf(page.url())).toBe('/interpreter-services');
  });
});

test('an unknown address shows the not-found page, whose button leads home', async ({ page }) => {
  await openSignedIn(page, 'personal.demo');
  await page.goto('/no/such/page');
  await expect(page.getByText('Page not found')).toBeVisible();
  // The not-found page stands outside the tabs, so its button is the way back that this test
  // takes.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.getByRole('button', { name: 'Go to the start page' }).click();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Dashboard');
  await expect.poll(() => pathOf(page.url())).toBe('/dashboard');
});

test('browser back and forward move through the stack and its addresses, under the same page title', async ({ page }) => {
  await openSignedIn(page, 'personal.demo');
  // Kept from the dashboard and compared at the end, after a push, a back, a forward and a press
  // of the header's button.
  const title = await page.title();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
  await expect.poll(() => pathOf(page.url())).toBe('/settings');

  await page.goBack();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Dashboard');
  await expect.poll(() => pathOf(page.url())).toBe('/dashboard');

  await page.goForward();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
  // Going forward must restore Settings above the dashboard. A stack of Settings alone would show
  // the same screen but leave the header's back button nothing to return to.
  expect(await readCurrentStack(page)).toEqual(['Dashboard', 'Settings']);

  // Playwright refuses to click when a locator matches several elements, and a screen lower in the
  // stack may keep its own header in the document, so just the visible button is taken.
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Dashboard');
  await expect.poll(() => pathOf(page.url())).toBe('/dashboard');
  expect(await page.title()).toBe(title);
});

test('browser back after a change of tab returns to the tab and screen before it', async ({ page }) => {
  await openSignedIn(page, 'personal.demo');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
  await page.getByRole('tab', { name: 'Search' }).click();
  // The history now runs dashboard, settings, search. One step back therefore has to change the
  // tab to Home and also find Settings there, not the tab's root.
  await expect.poll(() => pathOf(page.url())).toBe('/search');

  await page.goBack();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(pathOf(page.url())).toBe('/settings');

  await page.goForward();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Search');
  await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('browser back with a sheet open', () => {
  // The width decides how the picker is presented; `kind` just words the test's title and is not
  // checked.
  const frames = [
    { width: 375, kind: 'bottom sheet' },
    { width: 1024, kind: 'small modal' },
  ];
  for (const { width, kind } of frames) {
    test(`closes the ${kind} and stays on the screen`, async ({ page }) => {
      // Set before the app opens, so that its first layout already has this width.
      await page.setViewportSize({ width, height: 800 });
      await openSignedIn(page, 'personal.demo');
      await page.getByRole('button', { name: 'Healthcare professional' }).click();
      const title = page.getByText('Who will use the app?');
      await expect(title).toBeVisible();

      await page.goBack();
      await expect(title).toBeHidden();
      // A hidden title does not prove that the app knows the sheet is closed, so the stored flag
      // is read as well. The route checks after it show that the back step was used up by the
      // sheet and did not leave the dashboard.
      await expect.poll(async () => ((await readAppState(page)).ui as { showPackagePicker: boolean }).showPackagePicker).toBe(false);
      expect((await readCurrentRoute(page))?.name).toBe('Dashboard');
      expect(pathOf(page.url())).toBe('/dashboard');
    });
  }

  // The sheet library drops a close asked for while the sheet is still rising.
  test('closes the bottom sheet when back comes while it is still rising', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await openSignedIn(page, 'personal.demo');
    const title = page.getByText('Who will use the app?');
    // Several short delays, because the moment at which a close could be lost is not fixed. Each
    // round ends with the sheet hidden, so the next one can open it again from the same screen.
    for (const delayMs of [20, 40, 60, 80]) {
      await page.getByRole('button', { name: 'Healthcare professional' }).click();
      await page.waitForTimeout(delayMs);
      // Visible here means that the title is laid out, not that the sheet has come to rest; going
      // back before it appears would test something else.
      await expect(title).toBeVisible();
      await page.goBack();
      await expect(title).toBeHidden();
      expect((await readCurrentRoute(page))?.name).toBe('Dashboard');
    }
  });
});

/** Every error the page writes to its console or throws, from the moment it is opened. */
const collectPageErrors = (page: Page) => {
  // The listeners go on filling this array after it has been returned, so callers start collecting
  // before the navigation they watch and read the array at the end. One failed request may be
  // listed twice, by the console and by its response, which does no harm where the list is
  // expected to be empty.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`HTTP ${response.status()} ${response.request().method()} ${response.url()}`);
  });
  return errors;
};

test.describe('starts without console errors', () => {
  test('a cold start with empty storage', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Authorization');
    // The poll ends as soon as the route shows; the pause gives errors that come shortly
    // afterwards time to be collected.
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
  });

  test('a stored sign-in opening an area by its address, and its reload', async ({ page }) => {
    await openSignedIn(page, 'team.demo');
    // Collecting starts after the sign-in helper, so the errors counted are those of the opening
    // by address and of the reload.
    const errors = collectPageErrors(page);
    await page.goto('/phrases?categoryId=101');
    await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Phrases');
    await page.reload();
    await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Phrases');
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
  });

  test('without an account at a deep link, then leaving that mode from the settings', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openWithoutAccount(page, '/search/active');
    await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('ActiveSearch');
    await page.goto('/settings');
    await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
    // The container goes while the sign-in check runs again: the screen is read at every frame
    // meanwhile, as a test waiting for the sign-in screen may.
    const readingEveryFrame = page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const read = () => {
            const probe = (globalThis as { __zovNavigation?: { getCurrentRoute: () => { name: string } | undefined } })
              .__zovNavigation;
            // The optional calls cover both a missing probe and a probe without a current route.
            // If a later frame threw, the error would reach the page error listener and the
            // promise would stay pending, so the test could not pass.
            if (probe?.getCurrentRoute()?.name === 'Authorization') resolve();
            else requestAnimationFrame(read);
          };
          read();
        }),
    );
    // The reading above was started without being awaited: it ends at the sign-in screen, which
    // this click leads to, so awaiting it first would hang. It also needs the page to stay loaded,
    // since a full navigation would break off the evaluation.
    await page.getByTestId('settings.profileBadge').click();
    await readingEveryFrame;
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
  });
});

test('signing out and in again starts the tabs afresh at the dashboard, and the address follows', async ({ page }) => {
  await openSignedIn(page, 'personal.demo');
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Authorization');
  // The session's addresses end with it: the sign-in screen shows at its own.
  await expect.poll(() => pathOf(page.url())).toBe('/authorization');

  await page.getByLabel('Username', { exact: true }).fill('personal.demo');
  // The environment's value wins over the defaults file. `??` falls back just when the variable is
  // unset, so one set to empty text is used as it is.
  await page.getByLabel('Password', { exact: true }).fill(process.env.DEMO_PASSWORD ?? defaults.DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Dashboard');
  // The profile was open at sign-out, so a stack holding nothing but the dashboard shows that the
  // earlier session's screens were not brought back.
  expect(await readCurrentStack(page)).toEqual(['Dashboard']);
  await expect.poll(() => pathOf(page.url())).toBe('/dashboard');
});
