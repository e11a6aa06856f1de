/*
 * Checks that the app's popups hold keyboard focus while open and hand it back when closed, with
 * openers focused and pressed by key instead of clicked. A test brings the app to a screen through
 * openWithoutAccount, opens a popup with openByKeyboard, then passes the dialog and its opener to
 * expectModalDialog and, in most cases, on to expectEscapeCloses. That order matters: the second
 * helper needs an open dialog with focus in it, and leaves the opener focused for the next key
 * press. The content server is shared between tests, so it is reset before each one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { findBlockingViolations } from './accessibility';
import { openWithoutAccount } from './accounts';
import { readAppState } from './appState';
import { contentServer } from './contentServer';
import { countSounds, recordSounds } from './soundProbe';

test.use({ viewport: { width: 1024, height: 768 } });

test.beforeEach(async ({ page }) => {
  await contentServer.reset();
  // Runs before a test opens the app; the net-promoter test later counts the sounds recorded here.
  await recordSounds(page);
});

/**
 * Pressed this often in each direction, so 60 presses for one dialog. A leak at the last control
 * shows only if the count exceeds the number of stops inside the dialog.
 */
const TAB_PRESSES = 30;

/**
 * An element contains itself, so focus on the dialog's own container counts as inside too.
 */
const hasFocusIn = (container: Locator) => container.evaluate((element) => element.contains(document.activeElement));
/**
 * The search starts at the element and climbs, so an inert attribute on any ancestor counts.
 */
const isInert = (locator: Locator) => locator.evaluate((element) => element.closest('[inert]') !== null);

/**
 * The dialog has focus, is named and modal, the control that opened it lies in the inert page
 * behind it, axe finds nothing serious, and Tab and Shift+Tab, pressed many times, never take
 * focus out of it.
 */
const expectModalDialog = async (page: Page, dialog: Locator, opener: Locator) => {
  // Polled because focus may arrive after the dialog does; the checks below read once and rely on
  // it being there.
  await expect.poll(() => hasFocusIn(dialog)).toBe(true);
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // Guards against an inert attribute placed on an ancestor shared by the page and the dialog,
  // which would shut off both.
  expect(await isInert(dialog)).toBe(false);
  expect(await isInert(opener)).toBe(true);
  expect(await findBlockingViolations(page)).toEqual([]);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 1; press <= TAB_PRESSES; press += 1) {
      await page.keyboard.press(key);
      // Checked after each press, not once at the end: focus could slip out and wrap back in
      // before the last press.
      expect(await hasFocusIn(dialog), `focus inside after ${press} x ${key}`).toBe(true);
    }
  }
};

/** Escape closes the dialog and gives focus back to the control that opened it. */
const expectEscapeCloses = async (page: Page, dialog: Locator, opener: Locator) => {
  await page.keyboard.press('Escape');
  // Waits until the element has left the DOM; a dialog that is merely hidden would still be
  // counted.
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(await isInert(opener)).toBe(false);
};

const openByKeyboard = async (page: Page, opener: Locator, key = 'Enter') => {
  // Focus is set first because the key goes to whichever element holds it, and this is also the
  // element focus must return to.
  await opener.focus();
  await page.keyboard.press(key);
};

/**
 * The cast describes just the flags read here and checks nothing at run time: a renamed flag would
 * read as undefined and fail toBe(false).
 */
type UiFlags = { ui: { showPackagePicker: boolean; showGenderPicker: boolean; showNps: boolean } };
const uiFlags = async (page: Page) => ((await readAppState(page)) as unknown as UiFlags).ui;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches on a text inside the row, so the row may carry other text in its accessible name.
 */
const phraseRow = (page: Page, text: string) => page.getByRole('button').filter({ has: page.getByText(text, { exact: true }) });
const languageRow = (page: Page, name: string) =>
  page.getByRole('radio').filter({ has: page.getByText(name, { exact: true }) }).last();

test('a playlist is made with the keyboard alone, and a phrase put into it; each popup keeps focus in and hands it back', async ({
  page,
}) => {
  await openWithoutAccount(page, '/dashboard');
  const addTile = button(page, 'New playlist');
  await openByKeyboard(page, addTile);
  const newPlaylist = page.getByRole('dialog', { name: 'New playlist' });
  await expect(page.getByLabel('Playlist name')).toBeFocused();
  await expectModalDialog(page, newPlaylist, addTile);
  await expectEscapeCloses(page, newPlaylist, addTile);

  // No focus call is needed: expectEscapeCloses has just left focus on the tile, so Enter opens
  // the form again.
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Playlist name')).toBeFocused();
  await page.keyboard.type('Ward round');
  await page.keyboard.press('Enter');
  await expect.poll(() => page.url()).toMatch(/\/phrases\?playlistId=/);
  await expect(newPlaylist).toHaveCount(0);
  // The tile that opened the form is under the new playlist's screen: its heading takes focus.
  await expect(page.getByRole('heading', { name: 'Ward round' }).first()).toBeFocused();

  await page.goto('/phrases?categoryId=102');
  await openByKeyboard(page, phraseRow(page, 'Are you in pain?'));
  const addToPlaylist = button(page, 'Add to playlist');
  await openByKeyboard(page, addToPlaylist);
  const choices = page.getByRole('dialog', { name: 'Add to playlist' });
  // Also shows that the playlist made above outlasted the full page load.
  await expect(choices.getByRole('button', { name: 'Ward round' })).toBeFocused();
  await expectModalDialog(page, choices, addToPlaylist);
  await expectEscapeCloses(page, choices, addToPlaylist);
});

// A small modal on a wide window, a bottom sheet on a phone-sized one.
for (const size of [
  { width: 1024, height: 768 },
  { width: 390, height: 844 },
]) {
  test(`at ${size.width}x${size.height} the package and gender sheets keep focus in, close on Escape as their close button does, and Back then leaves the screen`, async ({
    page,
  }) => {
    // Set before the app opens, so its first layout already has this size.
    await page.setViewportSize(size);
    await openWithoutAccount(page, '/dashboard');
    const packageButton = button(page, 'Healthcare professional').first();
    await openByKeyboard(page, packageButton);
    const packageSheet = page.getByRole('dialog', { name: 'Phrase library' });
    await expectModalDialog(page, packageSheet, packageButton);
    await expectEscapeCloses(page, packageSheet, packageButton);
    // The store is read as well as the page, since a sheet could vanish from view with its flag
    // still set.
    expect((await uiFlags(page)).showPackagePicker).toBe(false);

    await openByKeyboard(page, page.getByRole('button', { name: /Patient language$/ }));
    await expect.poll(() => new URL(page.url()).pathname).toBe('/target-language');
    const arabic = languageRow(page, 'Arabic');
    await openByKeyboard(page, arabic, 'Space');
    const genderSheet = page.getByRole('dialog', { name: 'Choose language' });
    await expectModalDialog(page, genderSheet, arabic);
    await expectEscapeCloses(page, genderSheet, arabic);
    // As its close button does: the pending choice is forgotten, the stored language kept.
    await expect(arabic).not.toHaveAttribute('aria-checked', 'true');
    expect((await uiFlags(page)).showGenderPicker).toBe(false);

    // The sheet's history entry went with it: Back leaves the screen, once.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/dashboard');
    await expect(packageButton).toBeVisible();
  });
}

test('the net-promoter sheet keeps focus in and closes on Escape as its backdrop does, storing nothing', async ({ page }) => {
  // Starts the stored counter at 40, so the single phrase press below is enough to bring up the
  // sheet.
  await openWithoutAccount(page, '/phrases?categoryId=102', { phraseClickCounter: 40 });
  const row = phraseRow(page, 'Are you in pain?');
  await openByKeyboard(page, row);
  await expect.poll(() => countSounds(page, 'ended'), { timeout: 15_000 }).toBe(1);
  const sheet = page.getByRole('dialog', { name: 'How likely are you to recommend the app to a colleague?' });
  await expect(sheet).toBeVisible();
  await expectModalDialog(page, sheet, row);
  await expectEscapeCloses(page, sheet, row);
  expect((await uiFlags(page)).showNps).toBe(false);
  // The setting is optional, so both undefined and false pass.
  expect(((await readAppState(page)) as unknown as { settings: { npsSubmitted?: boolean } }).settings.npsSubmitted).not.toBe(true);
});

test('an alert over the net-promoter sheet takes Escape first and hands focus back into the sheet', async ({ page }) => {
  await openWithoutAccount(page, '/phrases?categoryId=102', { phraseClickCounter: 40 });
  const row = phraseRow(page, 'Are you in pain?');
  await openByKeyboard(page, row);
  const sheet = page.getByRole('dialog', { name: 'How likely are you to recommend the app to a colleague?' });
  await expect.poll(() => hasFocusIn(sheet), { timeout: 15_000 }).toBe(true);
  await openByKeyboard(page, sheet.getByRole('radio', { name: '6', exact: true }), 'Space');
  const send = sheet.getByRole('button', { name: 'Send' });
  // This first press leads to the message field; the one after typing sends the message.
  await openByKeyboard(page, send);
  await sheet.getByLabel('Write your message here').focus();
  await page.keyboard.type('More languages, please');
  // Added just before the second press, so that press meets the 500 and raises the alert.
  await contentServer.addRules([{ path: '/api/Feedback', method: 'POST', status: 500, times: 1 }]);
  // The send button ignores a second press within 200 ms of the first.
  await page.waitForTimeout(250);
  await openByKeyboard(page, send);

  const alert = page.getByRole('alertdialog');
  // The opener here is inside the sheet, so the sheet itself must be inert beneath the alert.
  await expectModalDialog(page, alert, send);
  await expectEscapeCloses(page, alert, send);
  await expect(sheet).toBeVisible();

  // With the alert gone, the same key now reaches the sheet, and focus goes back to the phrase row
  // that started it all.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(row).toBeFocused();
  // Unlike the sheet closed unanswered in the test before, this one ends up stored as submitted,
  // although the feedback request got a 500.
  await expect
    .poll(async () => ((await readAppState(page)) as unknown as { settings: { npsSubmitted?: boolean } }).settings.npsSubmitted)
    .toBe(true);
});

test('popups without a title are named after what they act on: an area menu, a playlist menu, its editor, the feedback kinds', async ({
  page,
}) => {
  await openWithoutAccount(page, '/phrases?categoryId=102');
  const options = page.getByRole('button', { name: 'Playlist options' });
  // Returns the menu still open with focus inside; the caller has to close it or choose from it.
  const openMenu = async (name: string) => {
    await openByKeyboard(page, options);
    const menu = page.getByRole('dialog', { name });
    await expectModalDialog(page, menu, options);
    return menu;
  };
  const areaMenu = await openMenu('Pain');
  await expectEscapeCloses(page, areaMenu, options);

  // The area's copy is a playlist of its own: its screen's menu offers the editor.
  await openByKeyboard(page, options);
  await openByKeyboard(page, page.getByRole('dialog', { name: 'Pain' }).getByRole('button', { name: 'Copy to your playlists' }));
  await openByKeyboard(page, page.getByRole('alertdialog').getByRole('button', { name: 'OK' }));
  await expect.poll(() => page.url()).toMatch(/\/phrases\?playlistId=/);
  // The same helper works on the new screen because a locator is looked up afresh at each use; the
  // copy keeps the area's name, so the menu is again called Pain.
  const playlistMenu = await openMenu('Pain');
  await openByKeyboard(page, playlistMenu.getByRole('button', { name: 'Edit playlist' }));
  const editor = page.getByRole('dialog', { name: 'Edit playlist' });
  await expect(editor).toBeVisible();
  // Checked without expectModalDialog, which needs an opener on the page behind: the button that
  // opened the editor belongs to the menu.
  await expect.poll(() => hasFocusIn(editor)).toBe(true);
  expect(await findBlockingViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(editor).toHaveCount(0);

  await page.goto('/settings');
  const feedback = button(page, 'Feedback');
  await openByKeyboard(page, feedback);
  const kinds = page.getByRole('dialog', { name: 'Feedback' });
  await expectModalDialog(page, kinds, feedback);
  await expectEscapeCloses(page, kinds, feedback);
});
