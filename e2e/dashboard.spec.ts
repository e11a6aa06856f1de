/*
 * Drives the dashboard and the phrase screens, editor and picker reached from it, mostly through
 * playlists: creating, filling, reordering, copying and removing them. A test acts through the
 * page and then compares what is drawn with the app's own state, the server's stored playlists or
 * the server's request log. Where a playlist must exist beforehand, it is posted under the page's
 * device key and the page reloaded so that the app picks it up. State and row order are mostly
 * polled, because they follow an action with a delay. The server is reset before each test, so
 * counts and positions in the request log start from nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { join } from 'node:path';
import { openSignedIn, openWithoutAccount } from './accounts';
import { readAppState } from './appState';
import { deviceKeyOf, signedCall } from './deviceCalls';
import { longPress } from './gestures';
import { contentServer, type LoggedRequest } from './contentServer';
import { mainColoursOf } from './pictureColours';

/**
 * `labels` holds phrase ids in the playlist's order, so the tests compare it as an ordered list.
 */
type Playlist = { id: number; name: string; labels: number[] };
/**
 * Just the parts of the app's state read here. `categories` is keyed by package name and then by
 * language, as in `categories.md['en-US']`.
 */
type State = {
  entities: {
    categories: Record<string, Record<string, { name: string }[]>>; playlists: { devicePlaylists: Playlist[]; clinicPlaylists: Playlist[] } };
  settings: { currentRouteParams?: Record<string, unknown> };
  ui: { showLoadingOverlay: boolean; showPlaylistAndAreaPicker: boolean };
};

/**
 * The settings given are laid over the stored first-run choices. Waiting for the 'Areas' heading
 * means a test starts on a drawn dashboard, not on a loading one.
 */
const openDashboard = async (page: Page, settings?: Record<string, unknown>) => {
  await openWithoutAccount(page, '/dashboard', settings);
  await expect(page.getByRole('heading', { name: 'Areas' })).toBeVisible();
};

/**
 * A snapshot taken at the moment of the call: to wait for a change, call it again inside a poll
 * instead of keeping the result.
 */
const state = async (page: Page) => (await readAppState(page)) as unknown as State;
const personalPlaylists = async (page: Page) => (await state(page)).entities.playlists.devicePlaylists;

/**
 * Asks the server itself, so a save can be told apart from a change that reached only the app's
 * state.
 */
const serverPlaylists = async (page: Page) => (await signedCall('GET', '/api/Playlist', await deviceKeyOf(page))) as Playlist[];

/**
 * The tests anchor their patterns: one ending in `Playlist$` finds calls on the collection, one
 * with an id after it finds calls on a single playlist. The log's order is kept, so `[0]` is the
 * earliest match since the log was last cleared.
 */
const requestsTo = async (method: string, pattern: RegExp): Promise<LoggedRequest[]> =>
  (await contentServer.requests()).filter((request) => request.method === method && pattern.test(request.path));

// The drag handle starts a pan only after the pointer has rested on it and then moves in small steps.
const dragBy = async (page: Page, handle: Locator, deltaY: number, whileHeld = () => page.waitForTimeout(200)) => {
  // The popup centres itself again when the list changes length: wait until the handle rests.
  let box = await handle.boundingBox();
  // At rest means two readings 250 ms apart with the same `y`. Pressing earlier would aim at a
  // place the handle has already left.
  await expect
    .poll(async () => {
      const previous = box;
      await page.waitForTimeout(250);
      box = await handle.boundingBox();
      return !!box && previous?.y === box.y;
    })
    .toBe(true);
  if (!box) throw new Error('no handle to drag');
  // The box is measured from the viewport's corner, as mouse coordinates are, so its centre can be
  // used directly.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(500);
  // Twenty steps of 16 ms spread the move over about a third of a second: a drag of -60 goes 3 px
  // at a time, and one of 400 goes 20 px.
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + (deltaY * step) / steps);
    await page.waitForTimeout(16);
  }
  // Runs with the button still down. The long-list test uses this to hold the row in place while
  // the list scrolls; the default is just a short rest before the drop.
  await whileHeld();
  await page.mouse.up();
};

/**
 * Reads the order from the rows' test ids in document order: 'drag_and_drop_playlist_item_1102'
 * gives the number 1102.
 */
const rowOrder = (editor: Locator) =>
  editor
    .locator('[data-testid^="drag_and_drop_playlist_item_"]')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')?.split('_').pop())));

// A copy opens its phrase screen; the header's back button leads to the dashboard again.
const backToDashboard = async (page: Page) => {
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/dashboard');
};

const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * The match is exact, but an area and a personal copy of it share a name. Tests that have made
 * such a copy take `.first()`, the personal one.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menu = (page: Page) => page.getByTestId('popup.card');

test.beforeEach(() => contentServer.reset());

// Follows one playlist through its whole life, so each stage depends on the one before: the id
// from the creation is used to fill it, and the labels from filling it are what the editor starts
// with.
test('a playlist is created from the add tile, filled from phrase rows, renamed, thinned and reordered', async ({ page }) => {
  await openDashboard(page);
  await tile(page, 'New playlist').click();
  const name = page.getByLabel('Playlist name');
  const ok = menu(page).getByRole('button', { name: 'OK' });
  // An empty name cannot be confirmed; the button is enabled again once a name is typed.
  await expect(ok).toHaveAttribute('aria-disabled', 'true');
  // Sixty characters go in and fifty remain, which pins the longest name the field takes.
  await name.fill('x'.repeat(60));
  await expect(name).toHaveValue('x'.repeat(50));
  await name.fill('Ward round');
  await expect(ok).not.toHaveAttribute('aria-disabled', 'true');
  await ok.click();

  await expect.poll(async () => (await personalPlaylists(page)).map((playlist) => playlist.name)).toEqual(['Ward round']);
  // The id is known only after the creation has reached the app's state, hence the poll above. It
  // then identifies the phrase screen's address, the option in the add popup and the saved record.
  const [created] = await personalPlaylists(page);
  expect((await requestsTo('POST', /^\/api\/Playlist$/i))[0].body).toEqual({ name: 'Ward round', labels: [] });
  await expect.poll(() => page.url()).toMatch(new RegExp(`/phrases\\?playlistId=${created.id}$`));

  // Three phrases of an area put into it from their rows, after a reload under the same device.
  await deviceKeyOf(page);
  await page.goto('/dashboard');
  await tile(page, 'Pain').click();
  // `entries()` counts from 0, so after the first phrase the expected length is 1. Waiting for
  // each addition before starting the next keeps the order predictable, which the exact list
  // checked after the loop relies on.
  for (const [count, text] of ['Are you in pain?', 'Where does it hurt?', 'On a scale from 0 to 10, how bad is the pain?'].entries()) {
    await page.getByRole('button').filter({ has: page.getByText(text, { exact: true }) }).click();
    await page.getByRole('button', { name: 'Add to playlist' }).click();
    await page.getByTestId(`add_to_playlist_popup_option_${created.id}`).click();
    await expect.poll(async () => (await personalPlaylists(page))[0].labels.length).toBe(count + 1);
  }
  expect((await personalPlaylists(page))[0].labels).toEqual([1101, 1102, 1103]);

  await page.goto('/dashboard');
  // A press would open the playlist; the menu with its edit and remove entries comes from a long
  // press.
  await longPress(page, tile(page, 'Ward round'));
  await menu(page).getByRole('button', { name: 'Edit playlist' }).click();

  const editor = page.getByTestId('playlistEditor');
  await expect.poll(() => rowOrder(editor)).toEqual([1101, 1102, 1103]);
  await editor.getByLabel('Playlist name').fill('Evening round');
  await editor.getByRole('button', { name: 'Remove phrase: Where does it hurt?' }).click();
  // The removed row must be gone before the drag, since it sat between the two rows that are about
  // to change places.
  await expect(editor.getByTestId('drag_and_drop_playlist_item_1102')).toHaveCount(0);
  // The last row up over the first.
  await dragBy(page, editor.getByTestId('drag_and_drop_playlist_handle_1103'), -60);
  // The rows take their new order once the dropped row has settled.
  await expect.poll(() => rowOrder(editor)).toEqual([1103, 1101]);
  await editor.getByRole('button', { name: 'OK' }).click();

  // The editor closes once the save has succeeded; a failed one keeps it open, as the next test
  // shows. So the server can be read once here, without polling.
  await expect(editor).toHaveCount(0);
  const [saved] = await serverPlaylists(page);
  expect(saved).toMatchObject({ id: created.id, name: 'Evening round', labels: [1103, 1101] });
  expect((await personalPlaylists(page))[0]).toMatchObject({ name: 'Evening round', labels: [1103, 1101] });
});

// Checks both halves of a failed save: the editor keeps the new name and the removal, while the
// server keeps the old record.
test('a save answered 500 keeps the editor open with the edits', async ({ page }) => {
  await openDashboard(page);
  const deviceKey = await deviceKeyOf(page);
  await signedCall('POST', '/api/Playlist', deviceKey, { name: 'Night shift', labels: [1001, 1101] });
  await page.reload();
  await longPress(page, tile(page, 'Night shift'));
  await menu(page).getByRole('button', { name: 'Edit playlist' }).click();
  const editor = page.getByTestId('playlistEditor');
  await editor.getByLabel('Playlist name').fill('Day shift');
  await editor.getByRole('button', { name: 'Remove phrase: Are you in pain?' }).click();

  // `times: 1` fails only the first PUT, so the second OK at the end of the test goes through
  // without the rule being cleared.
  await contentServer.addRules([{ path: '/api/Playlist/*', method: 'PUT', status: 500, times: 1 }]);
  await editor.getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toContainText('Important');
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  await expect(editor.getByLabel('Playlist name')).toHaveValue('Day shift');
  await expect(editor.getByTestId('drag_and_drop_playlist_item_1101')).toHaveCount(0);
  // Read before the second attempt, to show that the failed request changed nothing: the old name
  // and both labels are still stored.
  expect((await serverPlaylists(page))[0]).toMatchObject({ name: 'Night shift', labels: [1001, 1101] });

  // The edits are still there to send again.
  await editor.getByRole('button', { name: 'OK' }).click();
  await expect(editor).toHaveCount(0);
  expect((await serverPlaylists(page))[0]).toMatchObject({ name: 'Day shift', labels: [1001] });
});

test('a row dragged past the end of a long list scrolls it to its end and lands last', async ({ page }) => {
  // A low window makes the eighteen rows taller than the list, without which there would be
  // nothing to scroll.
  await page.setViewportSize({ width: 800, height: 600 });
  await openDashboard(page);
  const labels = [1001, 1002, 1003, 1004, 1005, 1006, 1101, 1102, 1103, 1104, 1105, 1106, 1107, 1201, 1202, 1203, 1204, 1205];
  await signedCall('POST', '/api/Playlist', await deviceKeyOf(page), { name: 'Long round', labels });
  await page.reload();
  await longPress(page, tile(page, 'Long round'));
  await menu(page).getByRole('button', { name: 'Edit playlist' }).click();
  const editor = page.getByTestId('playlistEditor');
  await expect.poll(() => rowOrder(editor)).toEqual(labels);

  // The list's own scroller: the first element inside it whose content is taller than itself.
  const scroller = await editor.getByTestId('playlistEditor.list').evaluateHandle((list) => {
    let node: Element | null = list;
    while (node && node.scrollHeight <= node.clientHeight) node = node.firstElementChild;
    if (!node) throw new Error('the list does not scroll');
    return node as HTMLElement & { askedTops?: number[] };
  });
  // `end` is the largest offset the element can scroll to: content 1000 px high in a 400 px view
  // gives 600. The top is rounded because browsers may report it in fractions, and it is compared
  // exactly below.
  const scrollPosition = () =>
    scroller.evaluate((node) => ({ top: Math.round(node.scrollTop), end: node.scrollHeight - node.clientHeight }));
  const { end } = await scrollPosition();
  expect(end).toBeGreaterThan(0);
  // The page quietly stops any scroll at the end by itself; the offsets the list asks for show
  // whether its own auto-scroll keeps within the end.
  await scroller.evaluate((node) => {
    // The original is kept, bound to its element, before it is replaced on this one element.
    // `scroll` can be called with an options object or with x and y, so both forms are recorded by
    // their vertical offset and then passed on; without passing them on the list would stand
    // still.
    const scroll = node.scroll.bind(node);
    node.askedTops = [];
    node.scroll = (options?: ScrollToOptions | number, y?: number) => {
      node.askedTops?.push(typeof options === 'object' ? (options.top ?? 0) : (y ?? 0));
      if (typeof options === 'object') scroll(options);
      else scroll(options ?? 0, y ?? 0);
    };
  });

  // Down past the list's foot and held in the bottom band: the list scrolls by itself to its end.
  await dragBy(page, editor.getByTestId('drag_and_drop_playlist_handle_1001'), 400, async () => {
    // The generous timeout leaves the auto-scroll time to cover the whole list. Holding on for
    // half a second more and reading again shows that it stays at the end and does not drift back.
    await expect.poll(async () => (await scrollPosition()).top, { timeout: 15_000 }).toBe(end);
    await page.waitForTimeout(500);
    expect((await scrollPosition()).top).toBe(end);
  });
  // The first row has gone to the very end and the others have each moved up one place, keeping
  // their order.
  await expect.poll(() => rowOrder(editor)).toEqual([...labels.slice(1), 1001]);
  const askedTops = await scroller.evaluate((node) => node.askedTops ?? []);
  // Without this check an empty record would pass the next one: `Math.max()` of nothing is
  // -Infinity, which is below any limit.
  expect(askedTops.length).toBeGreaterThan(0);
  // Within a pixel: the list measures its sizes unrounded, the page rounds them.
  expect(Math.max(...askedTops)).toBeLessThanOrEqual(end + 1);

  await editor.getByRole('button', { name: 'OK' }).click();
  await expect(editor).toHaveCount(0);
  expect((await serverPlaylists(page))[0].labels).toEqual([...labels.slice(1), 1001]);
});

// Follows 1001 through four rows by arrow keys: first to second, on to fourth, then back to third.
// After each change the order, the spoken position and the focus are checked together, because a
// redrawn list could easily drop the focus and leave the next key press without effect.
test('a playlist is reordered by keys alone, each move said with its new place, and saved in that order', async ({ page }) => {
  await openDashboard(page);
  const labels = [1001, 1101, 1102, 1103];
  await signedCall('POST', '/api/Playlist', await deviceKeyOf(page), { name: 'Ward round', labels });
  await page.reload();
  await longPress(page, tile(page, 'Ward round'));
  await menu(page).getByRole('button', { name: 'Edit playlist' }).click();
  const editor = page.getByTestId('playlistEditor');
  await expect.poll(() => rowOrder(editor)).toEqual(labels);
  // The editor's live region, whose text assistive technology reads out when it changes.
  const spoken = editor.locator('[aria-live="polite"]');
  const isFocused = (control: Locator) => control.evaluate((element) => element === document.activeElement);
  // On from control to control until `control` has the focus, as a keyboard user would.
  const tabTo = async (control: Locator) => {
    // Looks before each press, so a control that already has the focus costs none. Twenty presses
    // are the limit: an unreachable control then fails the expectation below instead of looping
    // without end.
    for (let presses = 0; presses < 20 && !(await isFocused(control)); presses += 1) await page.keyboard.press('Tab');
    await expect(control).toBeFocused();
  };

  // Gives the tabbing a fixed starting point inside the editor, so the handle has to be reachable
  // from there by Tab alone.
  await editor.getByLabel('Playlist name').focus();
  const handle = editor.getByTestId('drag_and_drop_playlist_handle_1001');
  await tabTo(handle);
  // The first row can go no higher.
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => rowOrder(editor)).toEqual(labels);
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => rowOrder(editor)).toEqual([1101, 1001, 1102, 1103]);
  await expect(spoken).toHaveText('Position 2 of 4');
  await expect(handle).toBeFocused();
  // Two steps take the row from second to fourth of four. Only the result of both is checked.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => rowOrder(editor)).toEqual([1101, 1102, 1103, 1001]);
  await expect(spoken).toHaveText('Position 4 of 4');
  await expect(handle).toBeFocused();
  // The last row can go no lower.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => rowOrder(editor)).toEqual([1101, 1102, 1001, 1103]);
  await expect(spoken).toHaveText('Position 3 of 4');
  await expect(handle).toBeFocused();

  await tabTo(editor.getByRole('button', { name: 'OK' }));
  await page.keyboard.press('Enter');
  await expect(editor).toHaveCount(0);
  expect((await serverPlaylists(page))[0]).toMatchObject({ name: 'Ward round', labels: [1101, 1102, 1001, 1103] });
  // The request carries the final order, so the moves made by key are saved as one complete list.
  const [update] = await requestsTo('PUT', /^\/api\/Playlist\/\d+$/i);
  expect(update.body).toEqual({ name: 'Ward round', labels: [1101, 1102, 1001, 1103] });
});

test('a row moved by keys past the foot of a long list stays in sight', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 600 });
  await openDashboard(page);
  const labels = [1001, 1002, 1003, 1004, 1005, 1006, 1101, 1102, 1103, 1104, 1105, 1106, 1107, 1201];
  await signedCall('POST', '/api/Playlist', await deviceKeyOf(page), { name: 'Long round', labels });
  await page.reload();
  await longPress(page, tile(page, 'Long round'));
  await menu(page).getByRole('button', { name: 'Edit playlist' }).click();
  const editor = page.getByTestId('playlistEditor');
  const handle = editor.getByTestId('drag_and_drop_playlist_handle_1001');
  await handle.focus();
  await expect(handle).toHaveAttribute('aria-keyshortcuts', 'ArrowUp ArrowDown');
  // Eight steps take 1001 from index 0 to index 8 of fourteen rows, further than the low window
  // shows at once.
  for (let moves = 0; moves < 8; moves += 1) await page.keyboard.press('ArrowDown');
  await expect.poll(async () => (await rowOrder(editor)).indexOf(1001)).toBe(8);
  await expect(handle).toBeFocused();
  const list = await editor.getByTestId('playlistEditor.list').boundingBox();
  if (!list) throw new Error('no list');
  // The handle's whole height has to lie within the list's visible box. It is polled because the
  // scrolling may still be under way when the order has already changed.
  await expect
    .poll(async () => {
      const box = await handle.boundingBox();
      return !!box && box.y >= list.y && box.y + box.height <= list.y + list.height;
    })
    .toBe(true);
});

// Builds up to the quota one copy at a time: an area, another area, then a copy of a copy. The
// later steps need exactly these three playlists, and the names occurring twice are why some tiles
// are taken by `.first()`.
test('an area and a playlist are copied, a playlist removed, and at the quota copy only warns', async ({ page }) => {
  await openDashboard(page);
  await longPress(page, tile(page, 'Pain'));
  await menu(page).getByRole('button', { name: 'Copy to your playlists' }).click();
  await expect(dialog(page)).toContainText('Do you want to copy "Pain" to your playlists?');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect.poll(async () => (await personalPlaylists(page)).map((playlist) => playlist.name)).toEqual(['Pain']);
  const copiedArea = (await requestsTo('POST', /^\/api\/Playlist$/i))[0];
  // A copy is sent with the id -1 and the source's phrases in their order. The created playlist
  // gets its own id, which is read from the app's state where it is needed.
  expect(copiedArea.body).toMatchObject({ id: -1, name: 'Pain', labels: [1101, 1102, 1103, 1104, 1105, 1106, 1107] });

  await backToDashboard(page);
  await longPress(page, tile(page, 'Reception'));
  await menu(page).getByRole('button', { name: 'Copy to your playlists' }).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect.poll(async () => (await personalPlaylists(page)).map((playlist) => playlist.name)).toEqual(['Pain', 'Reception']);

  // A personal playlist's copy: its tiles come before the areas'.
  const [painCopy] = await personalPlaylists(page);
  await backToDashboard(page);
  await longPress(page, tile(page, 'Pain').first());
  await menu(page).getByRole('button', { name: 'Copy to your playlists' }).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect.poll(async () => (await personalPlaylists(page)).length).toBe(3);
  // Index 2 is the third creation in this test, after 'Pain' and 'Reception'. Its labels come from
  // the personal playlist, not from the area.
  expect((await requestsTo('POST', /^\/api\/Playlist$/i))[2].body).toEqual({ id: -1, name: 'Pain', labels: painCopy.labels });

  // Three is the quota without an organisation: no add tile, and a copy only warns.
  await backToDashboard(page);
  // The area tile being visible shows that the dashboard has been drawn, so the missing add tile
  // below is not merely one that has yet to appear.
  await expect(tile(page, 'Symptoms and history')).toBeVisible();
  await expect(tile(page, 'New playlist')).toHaveCount(0);
  // Empties the log of the three creations so far, so that the zero expected below counts only the
  // refused copy.
  await contentServer.clearRequests();
  await longPress(page, tile(page, 'Symptoms and history'));
  await menu(page).getByRole('button', { name: 'Copy to your playlists' }).click();
  await expect(dialog(page)).toContainText('Playlist limit reached');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Confirming the warning returns to the menu, which must be closed by hand before the tiles can
  // be used again.
  await expect(menu(page)).toBeVisible();
  expect(await requestsTo('POST', /^\/api\/Playlist$/i)).toHaveLength(0);
  await menu(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(menu(page)).toHaveCount(0);

  // Removing one brings the add tile back.
  const removed = (await personalPlaylists(page)).find((playlist) => playlist.name === 'Reception');
  if (!removed) throw new Error('the copied area is not stored');
  await longPress(page, tile(page, 'Reception').first());
  await menu(page).getByRole('button', { name: 'Remove playlist' }).click();
  await expect(dialog(page)).toContainText('Reception');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(tile(page, 'New playlist')).toBeVisible();
  // One 'Reception' tile remains: the area itself. Two would mean that the copy is still shown,
  // and none that the area had gone with it.
  await expect(tile(page, 'Reception')).toHaveCount(1);
  expect(await requestsTo('DELETE', new RegExp(`^/api/Playlist/${removed.id}$`, 'i'))).toHaveLength(1);
  expect((await serverPlaylists(page)).map((playlist) => playlist.id)).not.toContain(removed.id);
});

test('a long press right after a removal opens only the menu, never the playlist', async ({ page }) => {
  // The race it guards against came in about every other run: three runs of two removals each,
  // each time long-pressing the next tile at once, while the menu of the removed one fades out.
  test.setTimeout(60_000);
  await openDashboard(page);
  const deviceKey = await deviceKeyOf(page);
  for (let run = 0; run < 3; run += 1) {
    // Each run starts from an empty list, because the one before ended by removing its third
    // playlist. That also keeps the runs within the quota of three.
    for (const name of ['One', 'Two', 'Three']) await signedCall('POST', '/api/Playlist', deviceKey, { name, labels: [1001] });
    await page.reload();
    // Pairs the playlist to remove with the one to press straight after it: 'Two' is first the
    // neighbour and then the one removed.
    for (const [removed, next] of [
      ['One', 'Two'],
      ['Two', 'Three'],
    ]) {
      await longPress(page, tile(page, removed));
      await menu(page).getByRole('button', { name: 'Remove playlist' }).click();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      // Nothing waits for the old menu to go before the next long press; adding such a wait here
      // would hide the race that this test is for.
      await expect(tile(page, removed)).toHaveCount(0);

      await longPress(page, tile(page, next));
      await expect(menu(page).getByRole('button', { name: 'Remove playlist' })).toBeVisible();
      // A press would have opened the playlist by now.
      await page.waitForTimeout(300);
      // Opening a playlist would have changed the path to '/phrases', so an unchanged path shows
      // that the long press did not also count as a press.
      expect(new URL(page.url()).pathname).toBe('/dashboard');
      await menu(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(menu(page)).toHaveCount(0);
    }
    await longPress(page, tile(page, 'Three'));
    await menu(page).getByRole('button', { name: 'Remove playlist' }).click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(tile(page, 'Three')).toHaveCount(0);
  }
});

test('at a 768 px wide window the area tiles are 106 px wide; header labels follow the package', async ({ page }) => {
  await page.setViewportSize({ width: 768, height: 900 });
  await openDashboard(page);
  expect((await tile(page, 'Pain').boundingBox())?.width).toBe(106);
  await expect(page.getByRole('button', { name: 'Healthcare professional' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Patient language' })).toContainText('Swedish');
  // An area with phrases in the user language only is not offered.
  await expect(tile(page, 'Infection control')).toHaveCount(0);

  // Opens the dashboard a second time with the other package stored; with it the staff side is the
  // one labelled by its language.
  await openDashboard(page, { activePackageName: 'patient' });
  await expect(page.getByRole('button', { name: 'Staff language' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Patient', exact: true })).toBeVisible();
});

test('team.demo sees its clinic playlists, and a clinic playlist offers only its copy', async ({ page }) => {
  // The sign-in stores Riverside as the chosen clinic, so the heading below carries its name and
  // no clinic has to be picked first.
  await openSignedIn(page, 'team.demo');
  await expect(page.getByRole('heading', { name: 'Riverside Emergency Department playlists' })).toBeVisible();
  await expect(tile(page, 'Before discharge')).toBeVisible();
  await tile(page, 'Triage at arrival').click();
  await expect.poll(() => page.url()).toMatch(/\/phrases\?playlistId=\d+$/);

  await page.getByRole('button', { name: 'Playlist options' }).click();
  // Seeing the copy entry first proves that the menu is open; only then do the two missing entries
  // mean anything.
  await expect(menu(page).getByRole('button', { name: 'Copy to your playlists' })).toBeVisible();
  await expect(menu(page).getByRole('button', { name: 'Edit playlist' })).toHaveCount(0);
  await expect(menu(page).getByRole('button', { name: 'Remove playlist' })).toHaveCount(0);
  await menu(page).getByRole('button', { name: 'Copy to your playlists' }).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  // The phrase screen switches to the copy in place.
  await expect.poll(async () => (await personalPlaylists(page)).map((playlist) => playlist.name)).toEqual(['Triage at arrival']);
  const [copy] = await personalPlaylists(page);
  // The copy holds the clinic playlist's phrases in the same order.
  expect(copy.labels).toEqual([1001, 1002, 1101, 1103, 1104, 1201, 1205]);
  // State and address must both name the copy: the exact comparison also fails if anything of the
  // earlier route is left in the parameters.
  await expect.poll(async () => (await state(page)).settings.currentRouteParams).toEqual({ playlistId: copy.id });
  await expect.poll(() => page.url()).toMatch(new RegExp(`/phrases\\?playlistId=${copy.id}$`));
});

test('personal.demo sees no clinic playlists', async ({ page }) => {
  await openSignedIn(page, 'personal.demo');
  await expect(page.getByRole('heading', { name: 'Your playlists' })).toBeVisible();
  await expect(tile(page, 'Reception')).toBeVisible();
  // The pattern would match a clinic's heading too, such as 'Riverside Emergency Department
  // playlists', so a count of one leaves just 'Your playlists'. The tile checked before it shows
  // that the content has arrived.
  await expect(page.getByRole('heading', { name: /playlists$/ })).toHaveCount(1);
  expect((await state(page)).entities.playlists.clinicPlaylists).toEqual([]);
});

test('the picker moves the open phrase screen to another playlist or area', async ({ page }) => {
  await openDashboard(page);
  await signedCall('POST', '/api/Playlist', await deviceKeyOf(page), { name: 'Ward round', labels: [1001] });
  await page.reload();
  await tile(page, 'Pain').click();
  await expect.poll(() => page.url()).toMatch(/\/phrases\?categoryId=\d+$/);

  await page.getByTestId('areaHeader.title').click();
  const picker = page.getByTestId('picker.areas');
  // The picker opens with the current area marked and on the tab it belongs to. The patterns match
  // only the start of a name, so further text in the button does not matter.
  await expect(picker.getByRole('button', { name: /^Pain/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(picker.getByRole('button', { name: /^Reception/ })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('button', { name: 'Areas', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Playlists', exact: true }).click();
  await page.getByTestId('picker.playlists').getByRole('button', { name: /^Ward round/ }).click();

  const [wardRound] = await personalPlaylists(page);
  // Comparing the whole object shows that the earlier `categoryId` has been replaced, not merely
  // joined by a `playlistId`.
  await expect.poll(async () => (await state(page)).settings.currentRouteParams).toEqual({ playlistId: wardRound.id });
  await expect.poll(() => page.url()).toMatch(new RegExp(`/phrases\\?playlistId=${wardRound.id}$`));
  await expect(page.getByTestId('picker.playlists')).toHaveCount(0);
  expect((await state(page)).ui.showPlaylistAndAreaPicker).toBe(false);

  // Opened from a playlist it starts on the playlists tab; an area replaces the playlist.
  await expect(page.getByTestId('areaHeader.title')).toHaveAccessibleName('Ward round');
  await page.getByTestId('areaHeader.title').click();
  await expect(page.getByTestId('picker.playlists')).toBeVisible();
  await page.getByRole('button', { name: 'Areas', exact: true }).click();
  await page.getByTestId('picker.areas').getByRole('button', { name: /^Reception/ }).click();
  // The mirror of the check above: only the key names are compared, so the area's id need not be
  // known.
  await expect.poll(async () => Object.keys((await state(page)).settings.currentRouteParams ?? {})).toEqual(['categoryId']);
  await expect.poll(() => page.url()).toMatch(/\/phrases\?categoryId=\d+$/);
  await expect(page.getByTestId('picker.areas')).toHaveCount(0);
  await expect(page.getByTestId('areaHeader.title')).toHaveAccessibleName('Reception');
});

// Goes through two tabs: the playlist stays open on the home tab while the phrase is found and
// added on the search tab, and the home tab must then show it.
test('a playlist filled from the search tab still offers its add-phrases button back on the home tab', async ({ page }) => {
  await openDashboard(page, { autoplayPhrases: false });
  await tile(page, 'New playlist').click();
  await page.getByLabel('Playlist name').fill('Ward round');
  await menu(page).getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => page.url()).toMatch(/\/phrases\?playlistId=\d+$/);
  const [created] = await personalPlaylists(page);

  await page.getByRole('button', { name: 'Add phrases' }).click();
  await page.getByText('What do you want to say?').click();
  await page.getByPlaceholder('What do you want to say?').pressSequentially('pain', { delay: 50 });
  // Screens of another tab can stay in the document while hidden, so controls are narrowed to the
  // visible one wherever the same text may occur twice.
  const found = page.getByRole('button').filter({ has: page.getByText('Are you in pain?', { exact: true }) }).filter({ visible: true });
  await found.click();
  await page.getByRole('button', { name: 'Add to playlist' }).filter({ visible: true }).click();
  await page.getByTestId(`add_to_playlist_popup_option_${created.id}`).click();
  await expect.poll(async () => (await personalPlaylists(page))[0].labels).toEqual([1101]);

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('button').filter({ has: page.getByText('Are you in pain?', { exact: true }) }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add phrases' }).filter({ visible: true })).toBeVisible();
});

test('Enter pressed twice on the create form while it sends makes one playlist', async ({ page }) => {
  await openDashboard(page);
  await tile(page, 'New playlist').click();
  await page.getByLabel('Playlist name').fill('Ward round');
  // The answer is held back for 1.5 seconds, so the second Enter, 300 ms after the first, falls
  // while the first request is still open.
  await contentServer.addRules([{ path: '/api/Playlist', method: 'POST', latencyMs: 1500 }]);
  await menu(page).getByRole('button', { name: 'OK' }).focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(300);
  await page.keyboard.press('Enter');
  await expect.poll(() => page.url()).toMatch(/\/phrases\?playlistId=\d+$/);
  // Longer than the added delay, so a second creation would have been answered and logged by the
  // time the requests are counted.
  await page.waitForTimeout(2000);
  expect(await requestsTo('POST', /^\/api\/Playlist$/i)).toHaveLength(1);
  expect((await personalPlaylists(page)).map((playlist) => playlist.name)).toEqual(['Ward round']);
});

// Where a picture's drawing sits: a tile whose picture failed to load, or was tinted into a
// blob, shows one colour there.
const PICTURE_MIDDLE = { left: 1 / 3, top: 1 / 3, right: 2 / 3, bottom: 2 / 3 };

for (const packageName of ['md', 'patient']) {
  test(`every area tile of the ${packageName} package shows its picture`, async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 1100 });
    await openDashboard(page, { activePackageName: packageName });
    // The tiles come from this list, so it has to be loaded first; an empty one would leave the
    // loop below with nothing to check.
    await expect.poll(async () => (await state(page)).entities.categories[packageName]?.['en-US']?.length ?? 0).toBeGreaterThan(0);
    const areas = (await state(page)).entities.categories[packageName]!['en-US']!;
    let shownCount = 0;
    for (const { name } of areas) {
      // Areas without phrases in both languages are not offered.
      if ((await tile(page, name).count()) === 0) continue;
      shownCount += 1;
      const picture = tile(page, name).locator('img, svg').first();
      await picture.scrollIntoViewIfNeeded();
      // Looks at the middle ninth of the picture, a third of its width by a third of its height,
      // and wants at least two main colours there. Polling gives the picture time to load, and
      // `message` names the area in a failure.
      await expect
        .poll(async () => (await mainColoursOf(page, picture, { region: PICTURE_MIDDLE })).length, { message: name })
        .toBeGreaterThan(1);
    }
    // Guards against passing without looking: if nearly all the tiles were skipped, the loop would
    // have checked next to nothing. At least four must have been shown.
    expect(shownCount).toBeGreaterThan(3);
    await page.screenshot({ path: join(__dirname, '.output', 'screenshots', `dashboard-${packageName}.png`), fullPage: true });
  });
}
