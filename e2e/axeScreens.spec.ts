/*
 * Checks a table of screens for serious and critical accessibility findings, once in a wide window
 * and once in a phone's. Each table entry carries the steps that bring a fresh page to its screen
 * and end on something visible or on a route name, so the check does not run on a half-opened
 * screen. The loops at the end turn each entry into one test per window: open, settle, check.
 * Contrast findings are only annotated on the test here, because the check is called without
 * `shouldCheckContrast`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import defaults from '../config/defaults.json';
import { findBlockingViolations } from './accessibility';
import { openSignedIn } from './accounts';
import { contentServer } from './contentServer';
import { deviceKeyOf, signedCall } from './deviceCalls';
import { longPress } from './gestures';
import { readCurrentRoute } from './navigationProbe';

/**
 * Same fallback as in accounts.ts, so a sign-in typed into the form and one posted to the server
 * use the same password.
 */
const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? defaults.DEMO_PASSWORD;

// A wide tablet or laptop window and a phone's.
const WINDOWS = [
  { width: 1024, height: 768 },
  { width: 390, height: 844 },
];

// Lets a screen's entrance and its first content settle before it is checked.
const SETTLE_MS = 600;

/**
 * Polls because navigation finishes after `goto` returns; as long as no route can be read, the
 * name is undefined and the poll goes on.
 */
const waitForRoute = (page: Page, route: string) => expect.poll(async () => (await readCurrentRoute(page))?.name).toBe(route);

/**
 * `path` is the address and `route` the navigator's name for the same screen, for example
 * '/search/active' and 'ActiveSearch'. The sign-in comes first, since later visits in the same
 * page start signed in.
 */
const openRoute = async (page: Page, path: string, route: string) => {
  await openSignedIn(page, 'team.demo');
  await page.goto(path);
  await waitForRoute(page, route);
};

/**
 * Goes through the form instead of `openSignedIn`, which stores a chosen clinic for team.demo and
 * would so skip the clinic question that one of the screens needs.
 */
const signInFromScreen = async (page: Page, username: string) => {
  await page.goto('/');
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
};

type Screen = { name: string; open: (page: Page) => Promise<void> };

// Each screen of the journeys, opened as its user reaches it.
const SCREENS: readonly Screen[] = [
  {
    name: 'the sign-in screen',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the sign-in screen with its messages for missing fields',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await expect(page.getByText('Enter your username')).toBeVisible();
    },
  },
  {
    name: 'the organisation choice of multi.demo',
    open: async (page) => {
      await signInFromScreen(page, 'multi.demo');
      await expect(page.getByRole('heading', { name: 'Choose organization' })).toBeVisible();
    },
  },
  {
    name: 'the clinic choice of team.demo',
    open: async (page) => {
      await signInFromScreen(page, 'team.demo');
      await expect(page.getByRole('heading', { name: 'Choose clinic' })).toBeVisible();
    },
  },
  {
    name: 'the dashboard of team.demo with its clinic playlists',
    open: async (page) => {
      await openRoute(page, '/dashboard', 'Dashboard');
      await expect(page.getByRole('button', { name: 'Triage at arrival', exact: true })).toBeVisible();
    },
  },
  {
    name: 'a phrase screen with one phrase open',
    open: async (page) => {
      await openRoute(page, '/phrases?categoryId=102', 'Phrases');
      const row = page.getByRole('button').filter({ has: page.getByText('Are you in pain?', { exact: true }) });
      // The row is expected to report itself expanded before the check, so the opened content is
      // part of what is examined.
      await row.click();
      await expect(row).toHaveAttribute('aria-expanded', 'true');
    },
  },
  {
    name: 'the playlist editor',
    open: async (page) => {
      const { token } = await openSignedIn(page, 'team.demo');
      // Created on the server with both the page's device key and the sign-in's token; the reload
      // below lets the app pick it up.
      await signedCall('POST', '/api/Playlist', await deviceKeyOf(page), { name: 'Ward round', labels: [1001, 1101, 1102] }, token);
      await page.reload();
      await longPress(page, page.getByRole('button', { name: 'Ward round', exact: true }));
      await page.getByTestId('popup.card').getByRole('button', { name: 'Edit playlist' }).click();
      // 1102 is the last of the three labels, so its row being visible shows that the list is
      // drawn before the keys are used.
      await expect(page.getByTestId('drag_and_drop_playlist_item_1102')).toBeVisible();
      // A row moved by keys, so the editor also says where it went.
      await page.getByTestId('drag_and_drop_playlist_handle_1001').focus();
      // One step down takes 1001 from first to second of three, hence 'Position 2 of 3'. The text
      // only has to be in the document, not visible.
      await page.keyboard.press('ArrowDown');
      await expect(page.getByText('Position 2 of 3')).toBeAttached();
    },
  },
  {
    name: 'the search with results',
    open: async (page) => {
      await openRoute(page, '/search/active', 'ActiveSearch');
      await page.getByPlaceholder('What do you want to say?').pressSequentially('pain', { delay: 50 });
      await expect(page.getByText('Are you in pain?').filter({ visible: true }).first()).toBeVisible();
    },
  },
  { name: 'the settings', open: (page) => openRoute(page, '/settings', 'Settings') },
  { name: 'the profile', open: (page) => openRoute(page, '/profile', 'Profile') },
  { name: 'the app-language list', open: (page) => openRoute(page, '/user-language', 'UserLanguageSelector') },
  { name: 'the interpreter services', open: (page) => openRoute(page, '/interpreter-services', 'InterpreterServices') },
  { name: 'a planned interpreter service', open: (page) => openRoute(page, '/interpreter-service?serviceType=Planned', 'InterpreterService') },
];

test.beforeEach(() => contentServer.reset());

// Thirteen screens in two windows make 26 tests, each with its own page.
for (const window of WINDOWS) {
  test.describe(`at ${window.width} x ${window.height}`, () => {
    test.use({ viewport: window });

    for (const screen of SCREENS) {
      test(`${screen.name} has no serious or critical accessibility finding`, async ({ page }) => {
        await screen.open(page);
        await page.waitForTimeout(SETTLE_MS);
        // Comparing with an empty list, not a count, makes a failure print the rule, its impact
        // and the markup of up to five elements.
        expect(await findBlockingViolations(page)).toEqual([]);
      });
    }
  });
}
