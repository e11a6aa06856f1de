/*
 * Drives the app's language, target language and package choices in the browser against a content
 * server whose answers each test can fail, delay or drop. A test opens a screen, clears the
 * request log or adds a rule, makes the choice, then checks what is shown, which content requests
 * went out and what the app's settings hold. Opening a second screen by path is a full page load,
 * so a test that relies on an earlier change waits until it is stored. Rules are added after the
 * screen has opened, so they meet the choice and not the start-up.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { openWithoutAccount } from './accounts';
import { readAppState, readStoredRecord } from './appState';
import { contentServer } from './contentServer';
import { readCurrentRoute } from './navigationProbe';

/**
 * Every field is optional because the values come from the page through unchecked casts, and
 * waitUntilStored passes only the fields it waits for.
 */
type Settings = { userLocale?: string; activeTargetLocale?: string; targetGender?: string; activePackageName?: string };

const settingsOf = async (page: Page) => (await readAppState(page)).settings as Settings;

// The content requests of a language or package change; background work sends others.
const CONTENT_PATH = /^\/api\/(AppText|Language|Package)\//i;
/**
 * Keeps the order in which the server lists the requests, so a test expecting several sorts both
 * sides. It reads the log once without waiting: call it after the screen has shown that the change
 * is done.
 */
const contentRequests = async () =>
  (await contentServer.requests()).filter((request) => CONTENT_PATH.test(request.path)).map((request) => `${request.method} ${request.path}`);

// A language row is a radio named by both names it shows: found by the one given.
const row = (page: Page, name: string) =>
  page.getByRole('radio').filter({ has: page.getByText(name, { exact: true }) }).last();
/**
 * Polls because navigation finishes some time after the click; while no route can be read yet, the
 * comparison simply fails and is tried again.
 */
const routeIs = (page: Page, name: string) => expect.poll(async () => (await readCurrentRoute(page))?.name).toBe(name);

/** Opens a screen by its web path, as a user who has made every first-run choice (md, Swedish). */
const open = async (page: Page, path: string) => {
  // A new page has no http address yet, so the first call sets up the user. Later calls only load
  // the path and keep the choices the browser has stored by then.
  if (page.url().startsWith('http')) await page.goto(path);
  else await openWithoutAccount(page, path);
  await expect(page.getByRole('button').first()).toBeVisible();
};

// A change is persisted within a second; a fresh page load then starts from it.
const waitUntilStored = (page: Page, expected: Settings) =>
  expect
    .poll(async () => ((await readStoredRecord(page)) as { settings?: Settings } | null)?.settings ?? {})
    .toMatchObject(expected);

// The promise is returned so that a test waits for the reset before it opens a page; a leftover
// rule or logged request would otherwise spill into the next test.
test.beforeEach(() => contentServer.reset());

test.describe('app language', () => {
  // The dashboard header's target-language button, named in the app's texts.
  const inSwedish = (page: Page) => page.getByRole('button', { name: 'Patientens språk' });

  test('choosing Swedish loads it and shows the texts in Swedish; choosing it again sends nothing', async ({ page }) => {
    await open(page, '/user-language');
    // Opening the screen may load content too, so the log is emptied after it and before the
    // choice.
    await contentServer.clearRequests();
    await row(page, 'Swedish').click();

    await routeIs(page, 'Dashboard');
    await expect(inSwedish(page)).toBeVisible();
    expect((await contentRequests()).sort()).toEqual(
      [
        'GET /api/AppText/sv-SE',
        'GET /api/Language/sv-SE',
        'GET /api/Package/md-paid/sv-SE/categories',
        'GET /api/Package/md-paid/sv-SE/labels',
      ].sort(),
    );
    // The next open reloads the page; without this wait it could start from the old language, and
    // the row would no longer be called Svenska.
    await waitUntilStored(page, { userLocale: 'sv-SE' });

    await open(page, '/user-language');
    await expect(page.getByText('Mitt språk').first()).toBeVisible();
    await contentServer.clearRequests();
    await row(page, 'Svenska').click();
    await routeIs(page, 'Dashboard');
    expect(await contentRequests()).toEqual([]);
  });

  test('failing without stored content: the alert, the highlight back, the screen open', async ({ page }) => {
    await open(page, '/user-language');
    // One failing request is enough to refuse the whole change, although the other Swedish-style
    // content requests for German are not made to fail.
    await contentServer.addRules([{ path: '/api/AppText/de-DE', status: 500 }]);
    await row(page, 'German').click();

    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(row(page, 'English')).toHaveAttribute('aria-checked', 'true');
    await expect(row(page, 'German')).not.toHaveAttribute('aria-checked', 'true');
    await routeIs(page, 'UserLanguageSelector');
    expect((await settingsOf(page)).userLocale).toBe('en-US');
  });

  test('an answer that never comes, with the language stored before: it changes without an alert', async ({ page }) => {
    await open(page, '/user-language');
    await row(page, 'Swedish').click();
    await expect(inSwedish(page)).toBeVisible();
    await waitUntilStored(page, { userLocale: 'sv-SE' });
    await open(page, '/user-language');
    // The app is in Swedish at this point, so English is found by its Swedish name. Going back to
    // English makes the later choice of Swedish a real change, with its content already stored.
    await row(page, 'Engelska').click();
    await expect(page.getByRole('button', { name: 'Patient language' })).toBeVisible();
    await waitUntilStored(page, { userLocale: 'en-US' });

    await open(page, '/user-language');
    // Covers every content path for Swedish, so the texts checked next cannot come from a new
    // answer. Swedish is also the target language, which is why the rule waits until the screen
    // has opened.
    await contentServer.addRules([{ path: '/api/*/sv-SE*', drop: true }]);
    await row(page, 'Swedish').click();
    await expect(inSwedish(page)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('language list search', () => {
  test('narrows case-insensitively by either name; blank text lists every language', async ({ page }) => {
    await open(page, '/target-language');
    const search = page.getByPlaceholder('Search languages');
    await expect(row(page, 'Swedish')).toBeVisible();
    // Counting does not wait for rows to appear, hence the visible row checked just before. This
    // total includes the recent section, so it can be higher than the number of languages.
    const allRows = await page.getByRole('radio').count();

    await search.fill('SWE');
    await expect(page.getByRole('radio')).toHaveCount(1);
    await expect(row(page, 'Swedish')).toBeVisible();
    await search.fill('deutsch');
    await expect(page.getByRole('radio')).toHaveCount(1);
    await expect(row(page, 'German')).toBeVisible();

    // Spaces alone still count as a search: the results heading shows and the recent section goes.
    // Only an empty field brings back the full starting list.
    await search.fill('   ');
    await expect(page.getByText('Results')).toBeVisible();
    // Every language of md, without the recent section.
    await expect(page.getByRole('radio')).toHaveCount(6);
    await search.fill('');
    await expect(page.getByRole('radio')).toHaveCount(allRows);
  });
});

test.describe('target language', () => {
  test('a language without gender forms loads its phrases, goes back and names it in the header', async ({ page }) => {
    await open(page, '/target-language');
    await contentServer.clearRequests();
    await row(page, 'German').click();

    await routeIs(page, 'Dashboard');
    await expect(page.getByRole('button', { name: 'Patient language' })).toContainText('German');
    // The app's own language stays the same, so only the labels for German are fetched, without
    // texts or categories.
    expect(await contentRequests()).toEqual(['GET /api/Package/md-paid/de-DE/labels']);
    expect(await settingsOf(page)).toMatchObject({ activeTargetLocale: 'de-DE', targetGender: 'Neutral' });
  });

  // The bottom sheet and the small modal share this prompt, so the tests tell them apart by the
  // smallModal.layer element.
  const sheetPrompt = (page: Page) => page.getByText('Choose the form of address');

  test('with gender forms, on a phone-sized window: a bottom sheet; closing it keeps the old choice', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, '/target-language');
    const before = await settingsOf(page);
    await contentServer.clearRequests();
    await row(page, 'Arabic').click();

    await expect(sheetPrompt(page)).toBeVisible();
    await expect(page.getByTestId('smallModal.layer')).toHaveCount(0);
    // The sheet rises from the bottom: its prompt sits in the lower part of the window.
    await expect.poll(async () => (await sheetPrompt(page).boundingBox())?.y ?? 0).toBeGreaterThan(844 - 450);

    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expect(sheetPrompt(page)).toHaveCount(0);
    const after = await settingsOf(page);
    expect([after.activeTargetLocale, after.targetGender]).toEqual([before.activeTargetLocale, before.targetGender]);
    await expect(row(page, 'Arabic')).not.toHaveAttribute('aria-checked', 'true');
    await expect(row(page, 'Swedish')).toHaveAttribute('aria-checked', 'true');
    expect(await contentRequests()).toEqual([]);
  });

  test('dragging the bottom sheet down closes it and leaves the chosen language highlighted', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, '/target-language');
    await contentServer.clearRequests();
    await row(page, 'Arabic').click();
    // A press while the sheet still rises does not take: wait until it stands still.
    const promptTop = async () => (await sheetPrompt(page).boundingBox())?.y;
    // Two readings 100 ms apart must be equal. The undefined check matters because a prompt that
    // is not there yet would give two equal readings and pass as standing still.
    await expect
      .poll(async () => {
        const before = await promptTop();
        await page.waitForTimeout(100);
        return before !== undefined && before === (await promptTop());
      })
      .toBe(true);

    // From the handle at the top of the 450 high sheet; it pans only after a held press and a
    // run of small moves.
    const x = 195;
    // The sheet's top edge is at 844 - 450 = 394, so the press lands 10 pixels below it, at 404.
    // Twenty moves of 20 pixels then end at 804, still inside the window.
    let y = 844 - 450 + 10;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(450);
    for (let step = 0; step < 20; step += 1) {
      y += 20;
      await page.mouse.move(x, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();

    await expect(sheetPrompt(page)).toHaveCount(0);
    // Unlike the Close button, a drag leaves the highlight on Arabic, while the stored target
    // language is still Swedish. The highlight alone therefore does not prove that a language was
    // loaded.
    await expect(row(page, 'Arabic')).toHaveAttribute('aria-checked', 'true');
    expect((await settingsOf(page)).activeTargetLocale).toBe('sv-SE');
    expect(await contentRequests()).toEqual([]);
  });

  test('with gender forms, on a wide window: a small modal; a card loads the language and marks the header', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await open(page, '/target-language');
    await contentServer.clearRequests();
    await row(page, 'Arabic').click();

    await expect(sheetPrompt(page)).toBeVisible();
    await expect(page.getByTestId('smallModal.layer')).toBeVisible();
    await page.getByRole('button', { name: 'Woman', exact: true }).click();

    await expect(page.getByTestId('dashboardHeader.gender.Feminine')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Patient language' })).toContainText('Arabic');
    await expect(sheetPrompt(page)).toHaveCount(0);
    // The chosen form is not part of the request path; it shows up only in the settings and in the
    // header's mark.
    expect(await contentRequests()).toEqual(['GET /api/Package/md-paid/ar-SA/labels']);
    expect(await settingsOf(page)).toMatchObject({ activeTargetLocale: 'ar-SA', targetGender: 'Feminine' });
  });

  // From the Pain phrases to the language list and back, with and without a form to choose.
  const choices = [
    { language: 'German', gender: undefined },
    { language: 'Arabic', gender: 'Woman' },
  ];
  for (const { language, gender } of choices) {
    test(`choosing ${language}${gender ? ` as ${gender}` : ''} from a phrase screen leaves the address, a reload and Back to that screen`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await open(page, '/dashboard');
      await page.getByRole('button', { name: 'Pain', exact: true }).click();
      await routeIs(page, 'Phrases');
      const phrasesAddress = page.url();
      await page.getByRole('button', { name: 'Choose language' }).click();
      await routeIs(page, 'TargetLanguageSelector');
      await row(page, language).click();
      if (gender) await page.getByRole('button', { name: gender, exact: true }).click();

      await routeIs(page, 'Phrases');
      await expect(sheetPrompt(page)).toHaveCount(0);
      // The address may settle a moment after the route does, so it is polled here; after the
      // reload it has to be right at once.
      await expect.poll(() => page.url()).toBe(phrasesAddress);
      await page.reload();
      await routeIs(page, 'Phrases');
      expect(page.url()).toBe(phrasesAddress);
      // One step back reaches the dashboard, which shows that the language list left no entry of
      // its own in the history.
      await page.goBack();
      await routeIs(page, 'Dashboard');
    });
  }

  test('failing without stored phrases: the alert, the choice still highlighted, the screen open', async ({ page }) => {
    await open(page, '/target-language');
    const before = await settingsOf(page);
    await contentServer.addRules([{ path: '/api/Package/md-paid/de-DE/labels', status: 500 }]);
    await row(page, 'German').click();

    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Here the failed choice stays highlighted although the setting is unchanged, whereas the app
    // language list puts its highlight back on the old language.
    await expect(row(page, 'German')).toHaveAttribute('aria-checked', 'true');
    await routeIs(page, 'TargetLanguageSelector');
    expect((await settingsOf(page)).activeTargetLocale).toBe(before.activeTargetLocale);
  });

  test('a gender form whose phrases fail to load: the alert, the sheet open with its card marked', async ({ page }) => {
    await open(page, '/target-language');
    await contentServer.addRules([{ path: '/api/Package/md-paid/ar-SA/labels', status: 500 }]);
    await row(page, 'Arabic').click();
    // Without the exact match, Man would also find Woman, since names are otherwise matched as
    // case-insensitive parts.
    await page.getByRole('button', { name: 'Man', exact: true }).click();

    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Man', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(sheetPrompt(page)).toBeVisible();
    // The form chosen for the language stays stored; the language does not change.
    expect(await settingsOf(page)).toMatchObject({ activeTargetLocale: 'sv-SE', targetGender: 'Masculine' });
  });

  test('an answer that never comes, with the phrases stored before: it changes without an alert', async ({ page }) => {
    const targetButton = page.getByRole('button', { name: 'Patient language' });
    await open(page, '/target-language');
    await row(page, 'German').click();
    await expect(targetButton).toContainText('German');
    await targetButton.click();
    // Moving away from German leaves its phrases stored but not active, so choosing it again below
    // is a real change that has to manage without an answer.
    await row(page, 'Swedish').click();
    await expect(targetButton).toContainText('Swedish');

    await contentServer.addRules([{ path: '/api/Package/md-paid/de-DE/labels', drop: true }]);
    await targetButton.click();
    await row(page, 'German').click();
    await routeIs(page, 'Dashboard');
    await expect(targetButton).toContainText('German');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('package', () => {
  // The dashboard header's package button, named after the active package.
  const dashboardPackageButton = (page: Page, name: 'Healthcare professional' | 'Patient') =>
    page.getByRole('button', { name, exact: true }).first();

  test('a switch under the overlay flips the areas and the header labels', async ({ page }) => {
    await open(page, '/dashboard');
    await expect(page.getByText('Reception')).toBeVisible();
    // The delay keeps the overlay up long enough to be seen; with an instant answer it could be
    // gone before the check.
    await contentServer.addRules([{ path: '/api/Package/patient/*', latencyMs: 600 }]);
    await dashboardPackageButton(page, 'Healthcare professional').click();
    // The header's package button comes first on the page and the sheet's choice last, hence
    // first() in the helper and last() here. The exact name keeps Patient language out.
    await page.getByRole('button', { name: 'Patient', exact: true }).last().click();

    await expect(page.getByTestId('loading.overlay')).toBeVisible();
    await expect(page.getByText('Getting help')).toBeVisible();
    await expect(page.getByText('Reception')).toHaveCount(0);
    await expect(dashboardPackageButton(page, 'Patient')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Staff language' })).toBeVisible();
    // The settings are read once, so the switch has to be over before that happens.
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    expect((await settingsOf(page)).activePackageName).toBe('patient');
  });

  test('failing without stored content: the alert, the old package, the sheet closed', async ({ page }) => {
    await open(page, '/dashboard');
    // Only the categories fail, yet the app must keep the whole old package: its areas on screen
    // and md in the settings.
    await contentServer.addRules([{ path: '/api/Package/patient/en-US/categories', status: 500 }]);
    await dashboardPackageButton(page, 'Healthcare professional').click();
    await page.getByRole('button', { name: 'Patient', exact: true }).last().click();

    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Phrase library')).toHaveCount(0);
    await expect(page.getByText('Reception')).toBeVisible();
    expect((await settingsOf(page)).activePackageName).toBe('md');
  });

  test('an answer that never comes, with the package stored before: it switches without an alert', async ({ page }) => {
    await open(page, '/dashboard');
    await dashboardPackageButton(page, 'Healthcare professional').click();
    await page.getByRole('button', { name: 'Patient', exact: true }).last().click();
    await expect(page.getByText('Getting help')).toBeVisible();
    await dashboardPackageButton(page, 'Patient').click();
    await page.getByRole('button', { name: 'Healthcare professional', exact: true }).last().click();
    await expect(page.getByText('Reception')).toBeVisible();

    // Both packages have been loaded by now and the professional one is active again, so this
    // switch can only use the stored patient content.
    await contentServer.addRules([{ path: '/api/Package/patient/*', drop: true }]);
    await dashboardPackageButton(page, 'Healthcare professional').click();
    await page.getByRole('button', { name: 'Patient', exact: true }).last().click();
    await expect(page.getByText('Getting help')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
