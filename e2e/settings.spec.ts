/*
 * Exercises the settings screen and the screens reached from it: offline sounds, feedback and
 * request forms, thanks, and the score sheet that appears after a number of plays. Each test acts
 * through the page and then checks the outcome in up to three other places: the app's live state,
 * the record kept in the browser's storage, and the content server's request log. The live state
 * runs ahead of the stored record, which is written with a delay, so tests that reload either poll
 * the record first or test that very delay. Played sounds are read from a recorder installed
 * before the page opens.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { openWithoutAccount } from './accounts';
import { readAppState, readStoredRecord, writeStoredRecord } from './appState';
import { contentServer, type LoggedRequest } from './contentServer';
import { readCurrentRoute } from './navigationProbe';
import { readSounds, recordSounds } from './soundProbe';

// The recorder has to be set up before a test opens the app, so that sounds are noted from the
// start. The server reset removes rules such as the dropped sound addresses.
test.beforeEach(async ({ page }) => {
  await contentServer.reset();
  await recordSounds(page);
});

// A phrase of the sample content (area 102 of the md package), shown in en-US and played in sv-SE.
const PAIN_AREA = 102;
const IN_PAIN = 'Are you in pain?';
/**
 * A second phrase of the same area, used where a play has to come from a different row than the
 * first one.
 */
const WHERE_HURTS = 'Where does it hurt?';
// A phrase row is a button named by what it shows: found by its phrase.
const phraseRow = (page: Page, text: string) => page.getByRole('button').filter({ has: page.getByText(text, { exact: true }) });
/**
 * "playing" tells that a sound has started, "ended" that it has run out. Tests wait for "ended"
 * when the app is expected to act after the play.
 */
const soundsOf = async (page: Page, type: 'playing' | 'ended') =>
  (await readSounds(page)).filter((event) => event.type === type);

/**
 * Covers just the parts of the app's state that these tests read. It is applied by a cast, so
 * nothing checks at run time that the state has this shape.
 */
type AppSlices = {
  settings: Record<string, unknown>;
  /**
   * Keyed by package, then language, then sound, down to a status number:
   * `downloadedSounds.md['sv-SE']` holds the Swedish sounds of the md package.
   */
  sound: { downloadedSounds: Record<string, Record<string, Record<string, number>>> };
};
const readSlices = async (page: Page) => (await readAppState(page)) as unknown as AppSlices;
const readSettings = async (page: Page) => (await readSlices(page)).settings;
/**
 * Cuts the route down to two fields so that toEqual can compare it exactly. A route without the
 * param, or no route yet, gives undefined instead of throwing, which lets it be polled.
 */
const routeOf = async (page: Page) => {
  const route = await readCurrentRoute(page);
  return { name: route?.name, selectedType: route?.params?.selectedType };
};
/**
 * Accepts the path in any letter case but only as a whole, and only POST, so other calls to the
 * same address are not counted as sent feedback.
 */
const feedbackRequests = async (): Promise<LoggedRequest[]> =>
  (await contentServer.requests()).filter((entry) => entry.method === 'POST' && /^\/api\/Feedback$/i.test(entry.path));

/**
 * Must equal the number the app stores for a finished download; with another value the offline
 * test would count no sounds.
 */
const SUCCEEDED = 2;

// The sound files the app keeps in the browser's file cache (folders are empty marker entries).
const storedSoundFiles = (page: Page) =>
  page.evaluate(async () => {
    // Runs inside the page, because the cache belongs to the page's origin. Opening a cache that
    // does not exist yet creates an empty one, so the count is then 0.
    const cache = await caches.open('zov-documents');
    // Takes entries directly inside a `soundfiles` folder: a path ending in `/soundfiles/a`
    // matches, while `/soundfiles/` and `/soundfiles/a/b` do not.
    const entries = (await cache.keys()).filter((request) => /\/soundfiles\/[^/]+$/.test(new URL(request.url).pathname));
    const sizes = await Promise.all(entries.map(async (request) => (await (await cache.match(request))!.blob()).size));
    // Folder markers have no content, so dropping the sizes of 0 leaves the real files.
    return sizes.filter((size) => size > 0).length;
  });

// Left out: the palette's own contrast shortfalls (the design's, as in the gallery's scan).
const SCAN_EXCEPTIONS = ['color-contrast'];
/**
 * Scans the whole page, or just the part matching `within`. Minor and moderate findings are
 * dropped, and each remaining one is cut to its id and at most five targets, which keeps a failed
 * comparison readable.
 */
const blockingViolations = async (page: Page, within?: string) =>
  (await (within ? new AxeBuilder({ page }).include(within) : new AxeBuilder({ page })).analyze()).violations
    .filter((violation) => !SCAN_EXCEPTIONS.includes(violation.id))
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ id: violation.id, targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')) }));

test('the settings show only the rows the browser can serve, with the speed at 1.0x', async ({ page }) => {
  await openWithoutAccount(page, '/settings');
  const screen = page.getByTestId('settings.screen');
  await expect(screen.getByRole('button', { name: /^My language English/ })).toBeVisible();
  // The rows are looked for by the texts the server gives them, so an absent row is known to be
  // absent rather than merely named otherwise, once their neighbours show the server's texts.
  for (const text of ['Play phrases automatically', 'Feedback', 'Introduction']) {
    // These checks come first because they wait for the server's texts. Until those have arrived,
    // an unwanted row could pass as absent just because it is not drawn yet.
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  }
  for (const text of ['Download the recordings of a language to play them without a connection.', 'Share the app', 'Rate the app']) {
    await expect(screen.getByText(text, { exact: true })).toHaveCount(0);
  }
  // The name shows the speed with one decimal, while the value itself is the plain number 1.
  await expect(page.getByRole('slider', { name: 'Playback speed: 1.0x' })).toHaveAttribute('aria-valuenow', '1');
});

test('the replies and autoplay switches and the speed are kept over a reload', async ({ page }) => {
  await openWithoutAccount(page, '/settings');
  // Both switches start turned on, so one click each gives the `false` values expected further
  // down.
  await page.getByRole('switch', { name: 'Show replies' }).click();
  await page.getByRole('switch', { name: 'Play phrases automatically' }).click();
  // The name changes with the speed, so the locator is tied to its beginning and keeps finding the
  // slider after each step.
  const slider = page.getByRole('slider', { name: /^Playback speed/ });
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // One arrow press is a step of 0.1: two of them lead from 1.0x to 1.2x.
  await expect(slider).toHaveAccessibleName('Playback speed: 1.2x');
  // A drag to the right end takes the fastest speed; a press at the far left, the slowest.
  const box = (await slider.boundingBox())!;
  const middle = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, middle);
  await page.mouse.down();
  // Ends 2 pixels inside the right edge, so the pointer stays on the slider. The eight steps send
  // moves in between, as a real drag does.
  await page.mouse.move(box.x + box.width - 2, middle, { steps: 8 });
  await page.mouse.up();
  await expect(slider).toHaveAccessibleName('Playback speed: 1.5x');
  await page.mouse.click(box.x + 2, middle);
  await expect(slider).toHaveAccessibleName('Playback speed: 0.5x');
  // The record lags behind the screen and may still be null, so it is polled. Once it holds the
  // values, the reload tests reading them back and not the timing of the write.
  await expect
    .poll(async () => ((await readStoredRecord(page)) as AppSlices | null)?.settings)
    .toMatchObject({ showReplies: false, autoplayPhrases: false, soundPlaySpeed: 0.5 });

  await page.reload();
  await expect(page.getByRole('switch', { name: 'Show replies' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Play phrases automatically' })).not.toBeChecked();
  await expect(page.getByRole('slider', { name: 'Playback speed: 0.5x' })).toBeVisible();
  expect(await readSettings(page)).toMatchObject({ showReplies: false, autoplayPhrases: false, soundPlaySpeed: 0.5 });
});

// The record is written at most once a second: a change made just before the page goes must
// still be written as it goes.
for (const [leaving, leave] of [
  ['a reload', (page: Page) => page.reload()],
  [
    'closing the tab',
    async (page: Page) => {
      // Closing with the page's own handlers run, as a person closing the tab does.
      const closed = page.waitForEvent('close');
      // With `runBeforeUnload` the call returns without waiting for the page to close, hence the
      // separate wait for the close event, which is set up beforehand so that it cannot be missed.
      await page.close({ runBeforeUnload: true });
      await closed;
    },
  ],
] as const) {
  test(`a switch turned 300 ms before ${leaving} keeps its new value`, async ({ page, context }) => {
    await openWithoutAccount(page, '/settings');
    const replies = page.getByRole('switch', { name: 'Show replies' });
    await expect(replies).toBeChecked();
    // Past any save the start armed: the change's own save is then still a second away.
    await page.waitForTimeout(1500);
    await replies.click();
    await expect(replies).not.toBeChecked();
    // Well under the second that lies between saves, so the regular save has not run yet and the
    // new value depends on the write made while leaving.
    await page.waitForTimeout(300);
    await leave(page);

    // After a reload the same page goes on. After closing, a new page of the same context is
    // opened, which shares the browser storage with the closed one.
    const next = page.isClosed() ? await context.newPage() : page;
    if (next !== page) await next.goto('/settings');
    await expect(next.getByRole('switch', { name: 'Show replies' })).not.toBeChecked();
  });
}

test('a language kept offline downloads its sounds into the file cache, and a phrase plays from it with the server silent', async ({ page }) => {
  await openWithoutAccount(page, '/sound-settings');
  await expect(page.getByRole('heading', { name: 'Available offline' })).toBeVisible();
  const status = page.getByTestId('soundSettings.status.sv-SE');
  // Empty before the switch is turned, so "Downloaded" below is the result of this click.
  await expect(status).toHaveText('');
  await page.getByRole('switch', { name: 'Swedish' }).click();
  await expect(status).toHaveText('Downloaded', { timeout: 60_000 });
  const statuses = (await readSlices(page)).sound.downloadedSounds.md['sv-SE'];
  const succeeded = Object.values(statuses).filter((each) => each === SUCCEEDED).length;
  // Without this, the comparison below would also pass with nothing downloaded, as 0 is at least
  // 0.
  expect(succeeded).toBeGreaterThan(0);
  // Each downloaded sound is a file of the browser's file cache, not only a mark in the store.
  expect(await storedSoundFiles(page)).toBeGreaterThanOrEqual(succeeded);

  // Neither the sound addresses nor the sound files answer any more.
  await contentServer.addRules([
    { path: '/sounds/*', drop: true },
    { path: '/api/label/*/sound', drop: true },
  ]);
  // A full page load: the downloaded sounds must be found again from what the browser kept, not
  // from memory.
  await page.goto(`/phrases?categoryId=${PAIN_AREA}`);
  await contentServer.clearRequests();
  await phraseRow(page, IN_PAIN).click();
  await expect.poll(async () => (await soundsOf(page, 'playing')).length, { timeout: 15_000 }).toBe(1);
  // A `blob:` address means the sound is played from data held in the browser and not from the
  // server's address.
  expect((await soundsOf(page, 'playing'))[0].src).toMatch(/^blob:/);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The log was cleared after the screen was opened, so this shows that the play did not even try
  // the server for a sound.
  expect((await contentServer.requests()).filter((entry) => /sound/i.test(entry.path))).toEqual([]);
});

test('the feedback choice opens the feedback form for a wrong translation and the request form for a language', async ({ page }) => {
  await openWithoutAccount(page, '/settings');
  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  await page.getByRole('button', { name: 'Report a wrong translation' }).click();
  await expect.poll(() => routeOf(page)).toEqual({ name: 'Feedback', selectedType: 'TYPOS' });
  await expect(page).toHaveURL(/\/feedback\?selectedType=TYPOS$/);
  await expect(page.getByRole('heading', { name: 'Report a wrong translation' })).toBeVisible();

  await page.goBack();
  // The param must be gone as well as the route: routeOf gives undefined for a screen without a
  // selected type.
  await expect.poll(() => routeOf(page)).toEqual({ name: 'Settings', selectedType: undefined });
  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  await page.getByRole('button', { name: 'Request a language' }).click();
  await expect.poll(() => routeOf(page)).toEqual({ name: 'GrowthHackFeedBack', selectedType: 'LANGUAGE_REQUEST' });
  await expect(page).toHaveURL(/\/growthhack-feedback\?selectedType=LANGUAGE_REQUEST$/);
  await expect(page.getByRole('heading', { name: 'Request a language' })).toBeVisible();
});

test('a language request goes across its three pages; a refusal keeps every text; the sent body holds them all', async ({ page }) => {
  await openWithoutAccount(page, '/settings');
  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  await page.getByRole('button', { name: 'Request a language' }).click();
  const next = page.getByRole('button', { name: 'Next' });
  // The first page cannot be left without a message.
  await expect(next).toBeDisabled();
  await page.getByLabel('Write your message here').fill('Tigrinya, please');
  await page.getByLabel('Your e-mail (optional)').fill('nurse@example.test');
  await next.click();
  await page.getByLabel('Name of the clinic').fill('Riverside Emergency');
  await page.getByLabel('Type of clinic').fill('Emergency department');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Country').fill('Sweden');
  await page.getByLabel('City').fill('Umeå');

  // Refuses one request only, so the second Send in this test is answered normally.
  await contentServer.addRules([{ path: '/api/Feedback', method: 'POST', status: 500, times: 1 }]);
  await page.getByRole('button', { name: 'Send' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await alert.getByRole('button').click();
  await expect(page.getByLabel('Country')).toHaveValue('Sweden');
  await expect(page.getByLabel('City')).toHaveValue('Umeå');
  // Walking back through the pages shows that the refusal cleared neither the last page nor the
  // earlier ones.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByLabel('Type of clinic')).toHaveValue('Emergency department');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByLabel('Write your message here')).toHaveValue('Tigrinya, please');
  await page.getByRole('button', { name: 'Next' }).click();
  // Skip passes over the clinic page without clearing it: the clinic's name and type are still in
  // the body sent below.
  await page.getByRole('button', { name: 'Skip' }).click();

  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('button', { name: 'Thank you!' })).toBeVisible();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
  const sent = await feedbackRequests();
  // Both tries are in the log, in order. The body is taken from the second, accepted one.
  expect(sent.map((entry) => entry.status)).toEqual([500, 204]);
  // `organizationName` was not filled in on any page and is sent as an empty text, while the
  // address is hidden by the log.
  expect(sent[1].body).toEqual({
    message: 'Tigrinya, please',
    label: 'LANGUAGE_REQUEST',
    userEmail: '[redacted]',
    originalLanguage: 'en-US',
    extraDetails: {
      country: 'Sweden',
      city: 'Umeå',
      clinicName: 'Riverside Emergency',
      clinicType: 'Emergency department',
      organizationName: '',
    },
  });
});

test('the thanks screen and the maker’s pages open from the settings', async ({ page, context }) => {
  // The maker's pages are out on the internet: here they answer with an empty page.
  await context.route(/^https:\/\/(www\.)?(instagram|twitter|linkedin|facebook|kelvora)\./, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>page</title>' }),
  );
  await openWithoutAccount(page, '/settings');
  await page.getByRole('button', { name: 'Thanks', exact: true }).click();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('ThanksTo');
  await expect(page.getByRole('heading', { name: 'Thank you' }).last()).toBeVisible();
  await expect(page.getByText(/written and recorded together with nurses/)).toBeVisible();
  await page.goBack();

  for (const [name, address] of [
    ['Instagram', /instagram\.com\/kelvora/],
    ['LinkedIn', /linkedin\.com\/company\/kelvora/],
    ['Terms of use and privacy', /data-protection-policy/],
  ] as const) {
    // The wait starts before the click, since a tab that opens at once would otherwise be missed.
    const opened = context.waitForEvent('page');
    // The terms row is exposed as a button, the others as links, so the role depends on the name.
    await page.getByRole(name === 'Terms of use and privacy' ? 'button' : 'link', { name, exact: true }).click();
    const tab = await opened;
    // A new tab can report a blank address before it navigates, so the address is polled.
    await expect.poll(() => tab.url()).toMatch(address);
    await tab.close();
  }

  // The keyboard opens a page too.
  await page.getByRole('link', { name: 'Twitter', exact: true }).focus();
  const [keyedTab] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
  await expect.poll(() => keyedTab.url()).toMatch(/twitter\.com\/kelvora/);
  await keyedTab.close();
});

test('at the 41st play the net-promoter sheet asks; the score and comment are sent, and it never asks again', async ({ page }) => {
  // Starts at 40 plays, so the single play below is the 41st.
  await openWithoutAccount(page, `/phrases?categoryId=${PAIN_AREA}`, { phraseClickCounter: 40 });
  await phraseRow(page, IN_PAIN).click();
  // The sheet is looked for after the sound has ended.
  await expect.poll(async () => (await soundsOf(page, 'ended')).length, { timeout: 15_000 }).toBe(1);
  const sheet = page.getByTestId('nps.sheet');
  await expect(sheet.getByText('How likely are you to recommend the app to a colleague?')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Send' })).toBeDisabled();
  await sheet.getByRole('radio', { name: '6', exact: true }).click();
  await expect(sheet.getByRole('radio', { name: '6', exact: true })).toBeChecked();
  expect(await blockingViolations(page, '[data-testid="nps.sheet"]')).toEqual([]);
  // This first Send only moves on to the comment. It makes no feedback request, as the log further
  // down holds just the two sends of the comment.
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(sheet.getByText('What is the main reason for your score?')).toBeVisible();
  await sheet.getByLabel('Write your message here').fill('More languages, please');
  // The main button ignores a second press within 200 ms of the first, as it would a double tap.
  await page.waitForTimeout(250);
  // A refusal is not a sent answer: the general alert, and the comment stays to be sent again.
  await contentServer.addRules([{ path: '/api/Feedback', method: 'POST', status: 500, times: 1 }]);
  await sheet.getByRole('button', { name: 'Send' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await alert.getByRole('button').click();
  await expect(sheet.getByLabel('Write your message here')).toHaveValue('More languages, please');
  // The refusal can come back within the press guard of the first send.
  await page.waitForTimeout(250);
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(sheet.getByRole('button', { name: 'Thank you!' })).toBeVisible();
  // After the thanks the sheet closes without a press.
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });

  // The refused request is answered by the test rule before its body is read, so only the second shows it.
  const sent = await feedbackRequests();
  expect(sent.map((entry) => entry.status)).toEqual([500, 204]);
  // Score and comment travel as one text, so a score of 6 with this comment becomes "NPS Score: 6.
  // Message: More languages, please".
  expect(sent[1].body).toEqual({ message: 'NPS Score: 6. Message: More languages, please', label: 'NPS' });
  // The mark has to be in the stored record before it is copied below; otherwise the copy would
  // bring back a state in which the question is unanswered.
  await expect.poll(async () => ((await readStoredRecord(page)) as AppSlices | null)?.settings).toMatchObject({ npsSubmitted: true });

  // Even at the next count that asks, an answered question stays away.
  const stored = (await readStoredRecord(page)) as AppSlices;
  // Only the counter is changed; the spreads keep the rest, including `npsSubmitted`. From 75, the
  // next play gives 76.
  await writeStoredRecord(page, { ...stored, settings: { ...stored.settings, phraseClickCounter: 75 } });
  await page.reload();
  await phraseRow(page, WHERE_HURTS).click();
  await expect.poll(async () => (await soundsOf(page, 'ended')).length, { timeout: 15_000 }).toBe(1);
  // Confirms that the play was counted and the asking number reached, so the missing sheet is due
  // to the earlier answer and not to a play still pending.
  await expect.poll(async () => (await readSettings(page)).phraseClickCounter).toBe(76);
  await expect(page.getByTestId('nps.sheet')).toHaveCount(0);
});

test('the settings, offline-sound, thanks and request screens have no serious accessibility violations', async ({ page }) => {
  // Sets the app up once without an account; the loop then loads each screen by its address.
  await openWithoutAccount(page, '/settings');
  for (const [path, landmark] of [
    ['/settings', 'Playback speed: 1.0x'],
    ['/sound-settings', 'Available offline'],
    ['/thanks-to', 'Thank you'],
    ['/growthhack-feedback?selectedType=PHRASE_REQUEST', 'Next'],
  ] as const) {
    await page.goto(path);
    // The scan must see the finished screen, so a text known to be on it is awaited first. The
    // text may occur more than once, hence last().
    await expect(page.getByText(landmark).last()).toBeVisible();
    // The path is put into both sides of the comparison so that a failure names the screen it
    // belongs to.
    expect({ path, violations: await blockingViolations(page) }).toEqual({ path, violations: [] });
  }
});
