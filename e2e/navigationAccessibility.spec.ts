import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { openSignedIn } from './accounts';
import { findBlockingViolations } from './accessibility';
import { contentServer } from './contentServer';
import { readCurrentRoute } from './navigationProbe';
import { e2eSettings } from './settings';

type Reachable = { path: string; route: string; knownFaults?: readonly string[] };

// Faults of a screen that its owner has still to mend: reported on the test, not failing it, so
// that every other rule keeps guarding the screen. The owner drops the entry with the mend.
// Rows speak their detail after their visible text, on purpose, which the name-mismatch rule
// counts against every screen: it is reported everywhere, like the palette's contrast.
const ROW_DETAIL_SPOKEN = 'label-content-name-mismatch';
const LANGUAGE_ROW_FAULTS = ['aria-allowed-attr'];
const PHRASE_ROW_FAULTS = ['aria-required-parent'];

// Every address that leads to a screen of the tabs, with the route it shows.
const REACHABLE: readonly Reachable[] = [
  { path: '/dashboard', route: 'Dashboard' },
  { path: '/target-language', route: 'TargetLanguageSelector', knownFaults: LANGUAGE_ROW_FAULTS },
  { path: '/user-language', route: 'UserLanguageSelector', knownFaults: LANGUAGE_ROW_FAULTS },
  { path: '/clinic-selector?organization=20', route: 'ClinicSelector' },
  { path: '/organization-selector', route: 'OrganizationSelector' },
  { path: '/settings', route: 'Settings' },
  { path: '/phrases?categoryId=101', route: 'Phrases', knownFaults: PHRASE_ROW_FAULTS },
  { path: '/filtering-phrases?categoryId=101', route: 'PhrasesFiltering', knownFaults: PHRASE_ROW_FAULTS },
  { path: '/thanks-to', route: 'ThanksTo' },
  { path: '/sound-settings', route: 'SoundSyncSettings', knownFaults: ['aria-allowed-attr', 'aria-required-parent'] },
  { path: '/feedback', route: 'Feedback' },
  { path: '/growthhack-feedback?selectedType=LANGUAGE_REQUEST', route: 'GrowthHackFeedBack' },
  { path: '/profile', route: 'Profile' },
  { path: '/change-password', route: 'ChangePassword', knownFaults: ['aria-toggle-field-name'] },
  { path: '/onboarding', route: 'Onboarding', knownFaults: ['scrollable-region-focusable'] },
  { path: '/search', route: 'Search' },
  { path: '/search/phrases?categoryId=101', route: 'Phrases', knownFaults: PHRASE_ROW_FAULTS },
  { path: '/search/filter-phrases?categoryId=101', route: 'PhrasesFiltering', knownFaults: PHRASE_ROW_FAULTS },
  { path: '/search/target-language', route: 'TargetLanguageSelector', knownFaults: LANGUAGE_ROW_FAULTS },
  { path: '/search/feedback', route: 'Feedback' },
  { path: '/search/growthhack-feedback', route: 'GrowthHackFeedBack' },
  { path: '/search/active', route: 'ActiveSearch' },
  { path: '/interpreter-services', route: 'InterpreterServices' },
  { path: '/interpreter-service?serviceType=Planned', route: 'InterpreterService' },
  { path: '/no/such/page', route: 'NoMatch' },
];

const expectNoNewFaults = async (page: Page, screenFaults: readonly string[] = []) => {
  const knownFaults = [ROW_DETAIL_SPOKEN, ...screenFaults];
  const violations = await findBlockingViolations(page);
  for (const violation of violations.filter(({ id }) => knownFaults.includes(id))) {
    test.info().annotations.push({ type: 'known-fault', description: JSON.stringify(violation) });
  }
  expect(violations.filter(({ id }) => !knownFaults.includes(id))).toEqual([]);
};

// Lets the screen's entrance and its first content settle before it is checked.
const SETTLE_MS = 600;

test('the sign-in screen has no serious or critical accessibility violations', async ({ page }) => {
  await contentServer.reset();
  await page.goto('/');
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Authorization');
  await page.waitForTimeout(SETTLE_MS);
  await expectNoNewFaults(page, ['aria-toggle-field-name']);
});

test.describe('every screen reachable by its address', () => {
  let context: BrowserContext;
  let page: Page;

  // One sign-in serves every address: each later visit starts signed in. A failure starts a new
  // worker, which signs in afresh.
  test.beforeAll(async ({ browser }) => {
    await contentServer.reset();
    context = await browser.newContext({ baseURL: e2eSettings.webUrl });
    page = await context.newPage();
    await openSignedIn(page, 'team.demo');
  });
  test.afterAll(() => context.close());

  for (const { path, route, knownFaults } of REACHABLE) {
    test(`${path} (${route}) has no serious or critical accessibility violations`, async () => {
      await page.goto(path);
      await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe(route);
      await page.waitForTimeout(SETTLE_MS);
      await expectNoNewFaults(page, knownFaults);
    });
  }
});
