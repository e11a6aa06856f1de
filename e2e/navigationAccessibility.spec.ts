/*
 * Runs the accessibility check on the sign-in screen, on each address listed in REACHABLE, and on
 * sheets and opened phrases that have no address of their own. Each test brings the page to a
 * known state, waits for a route or an element that proves it, lets it settle and then expects an
 * empty list of violations. Apart from the sign-in test, they share one signed-in page, so the
 * window size, an open sheet or the stored state can carry over from one test to the next.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { type PolicyViolation, watchPolicyViolations } from './policyViolations';
import { expect, test } from './test';
import { openSignedIn } from './accounts';
import { findBlockingViolations } from './accessibility';
import { contentServer } from './contentServer';
import { readCurrentRoute } from './navigationProbe';
import { e2eSettings } from './settings';

/**
 * The path is opened as it stands, query included; the route is the name the probe has to report
 * before the screen is checked.
 */
type Reachable = { path: string; route: string };

// Every address that leads to a screen of the tabs, with the route it shows.
const REACHABLE: readonly Reachable[] = [
  { path: '/dashboard', route: 'Dashboard' },
  { path: '/target-language', route: 'TargetLanguageSelector' },
  { path: '/user-language', route: 'UserLanguageSelector' },
  { path: '/clinic-selector?organization=20', route: 'ClinicSelector' },
  { path: '/organization-selector', route: 'OrganizationSelector' },
  { path: '/settings', route: 'Settings' },
  { path: '/phrases?categoryId=101', route: 'Phrases' },
  { path: '/filtering-phrases?categoryId=101', route: 'PhrasesFiltering' },
  { path: '/thanks-to', route: 'ThanksTo' },
  { path: '/sound-settings', route: 'SoundSyncSettings' },
  { path: '/feedback', route: 'Feedback' },
  { path: '/growthhack-feedback?selectedType=LANGUAGE_REQUEST', route: 'GrowthHackFeedBack' },
  { path: '/profile', route: 'Profile' },
  { path: '/change-password', route: 'ChangePassword' },
  { path: '/onboarding', route: 'Onboarding' },
  { path: '/search', route: 'Search' },
  { path: '/search/phrases?categoryId=101', route: 'Phrases' },
  { path: '/search/filter-phrases?categoryId=101', route: 'PhrasesFiltering' },
  { path: '/search/target-language', route: 'TargetLanguageSelector' },
  { path: '/search/feedback', route: 'Feedback' },
  { path: '/search/growthhack-feedback', route: 'GrowthHackFeedBack' },
  { path: '/search/active', route: 'ActiveSearch' },
  { path: '/interpreter-services', route: 'InterpreterServices' },
  { path: '/interpreter-service?serviceType=Planned', route: 'InterpreterService' },
  { path: '/no/such/page', route: 'NoMatch' },
];

const expectNoBlockingViolations = async (page: Page) => {
  // Comparing the list itself, not its length, makes a failure print the violations. The page is
  // looked at once, without retries, so callers have to let it settle first.
  expect(await findBlockingViolations(page)).toEqual([]);
};

// Lets the screen's entrance and its first content settle before it is checked.
const SETTLE_MS = 600;

test('the sign-in screen has no serious or critical accessibility violations', async ({ page }) => {
  // Resets here because this test runs outside the group below, which does its own reset once for
  // all its tests.
  await contentServer.reset();
  await page.goto('/');
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Authorization');
  await page.waitForTimeout(SETTLE_MS);
  await expectNoBlockingViolations(page);
});

test.describe('every screen reachable by its address', () => {
  let context: BrowserContext;
  let page: Page;
  let policyViolations: PolicyViolation[] = [];

  // One sign-in serves every address: each later visit starts signed in. A failure starts a new
  // worker, which signs in afresh.
  test.beforeAll(async ({ browser }) => {
    await contentServer.reset();
    // A context made by hand needs the base address for visits such as `/settings` to resolve.
    context = await browser.newContext({ baseURL: e2eSettings.webUrl });
    // A context of its own escapes the shared check, so it watches the content policy itself.
    policyViolations = await watchPolicyViolations(context);
    page = await context.newPage();
    // This account has interpreter services; one without them would get the not-found page at the
    // interpreter addresses. The policy watch is already in place, so it covers the sign-in too.
    await openSignedIn(page, 'team.demo');
  });
  test.afterEach(() => {
    // Reading with splice also empties the shared array in place, so a refusal is reported by the
    // test that met it and not again by the next one.
    expect(policyViolations.splice(0), 'what the content policy refused').toEqual([]);
  });
  test.afterAll(() => context.close());

  for (const { path, route } of REACHABLE) {
    test(`${path} (${route}) has no serious or critical accessibility violations`, async () => {
      await page.goto(path);
      // Without this wait the check could pass on the screen of the previous address, or on a page
      // still loading.
      await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe(route);
      await page.waitForTimeout(SETTLE_MS);
      await expectNoBlockingViolations(page);
    });
  }

  test('the package sheet over the dashboard has none either', async () => {
    await page.goto('/dashboard');
    await page.getByRole('button', { name: 'Healthcare professional', exact: true }).first().click();
    // The Patient choice shows that the sheet is open. Both lookups pick one of possibly several
    // matches, since a click or a visibility check refuses an ambiguous one.
    await expect(page.getByRole('button', { name: 'Patient', exact: true }).last()).toBeVisible();
    await page.waitForTimeout(SETTLE_MS);
    await expectNoBlockingViolations(page);
  });

  test('on a phone-sized window, where the sheets rise from the bottom, they have none either', async () => {
    // Resized once the address has loaded: a sheet left open by the test before closes on the
    // way, and its step back in the browser's history would land after a new address.
    await page.goto('/target-language');
    await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('TargetLanguageSelector');
    // Can be null when the window has no fixed size, hence the test before it is restored.
    const wide = page.viewportSize();
    await page.setViewportSize({ width: 390, height: 844 });
    try {
      await page.waitForTimeout(SETTLE_MS);
      await page.getByRole('radio').filter({ has: page.getByText('Arabic', { exact: true }) }).click();
      await expect(page.getByText('Choose the form of address')).toBeVisible();
      // The modal's layer has to be absent: this is what tells the bottom sheet from the form used
      // in wide windows, as the text is the same in both.
      await expect(page.getByTestId('smallModal.layer')).toHaveCount(0);
      await page.waitForTimeout(SETTLE_MS);
      await expectNoBlockingViolations(page);

      await page.goto('/dashboard');
      await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Dashboard');
      await page.waitForTimeout(SETTLE_MS);
      await page.getByRole('button', { name: 'Healthcare professional', exact: true }).first().click();
      await expect(page.getByText('Who will use the app?')).toBeVisible();
      await page.waitForTimeout(SETTLE_MS);
      await expectNoBlockingViolations(page);
    } finally {
      // The page is shared, so the old size has to come back even when a check above throws; later
      // tests expect the wide layout.
      if (wide) await page.setViewportSize(wide);
    }
  });

  test('the form-of-address sheet over the language list has none either', async () => {
    await page.goto('/target-language');
    // The radio is found by the text inside it, which must match in full, so a language whose name
    // merely contains the word is not taken.
    await page.getByRole('radio').filter({ has: page.getByText('Arabic', { exact: true }) }).click();
    await expect(page.getByText('Choose the form of address')).toBeVisible();
    await page.waitForTimeout(SETTLE_MS);
    await expectNoBlockingViolations(page);
  });

  test('an opened phrase, with its translation, play and add buttons, has none either', async () => {
    await page.goto('/phrases?categoryId=101');
    const firstRow = page.getByTestId(/^phrase\.item\./).filter({ visible: true }).first();
    await firstRow.click();
    // Proves that the click opened the row; a closed row would pass the check without its buttons
    // ever being looked at.
    await expect(firstRow).toHaveAttribute('aria-expanded', 'true');
    await page.waitForTimeout(SETTLE_MS);
    await expectNoBlockingViolations(page);
  });

  test('an opened phrase with its reply cards has none either', async () => {
    await page.goto('/phrases?categoryId=102');
    const row = page.getByRole('button').filter({ has: page.getByText('Are you in pain?', { exact: true }) });
    await row.click();
    await expect(row).toHaveAttribute('aria-expanded', 'true');
    // The reply card is waited for by itself, because the row can report that it is open before
    // its replies are on the page.
    await expect(page.getByTestId('reply.card.9002')).toBeVisible();
    await page.waitForTimeout(SETTLE_MS);
    await expectNoBlockingViolations(page);
  });
});
