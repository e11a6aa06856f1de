/*
 * Exercises the sheet that switches the phrase screen to another area or playlist: dragging,
 * swiping and the wheel must scroll its lists without picking, and a pick must change the screen
 * in place. The playlist tests sign in and create ten personal playlists beside two clinic ones,
 * which makes the list longer than its frame, and run in a narrow and in a wide window. What the
 * user sees is judged by comparing bounding boxes of rows, list and window; what was picked is
 * read from the route params in the app state or from the page address.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { storageKeys } from '../src/core/api/storageKeys';
import { openSignedIn, openWithoutAccount } from './accounts';
import { readAppState } from './appState';
import { contentServer } from './contentServer';
import { mouseDrag, touchDrag } from './gestures';
import { readCurrentStack } from './navigationProbe';
import { deviceKeyOf, signedCall } from './deviceCalls';

type Playlist = { id: number; name: string };
/**
 * Only the parts of the app state read here. The route params tell what was picked: categoryId for
 * an area, playlistId for a playlist.
 */
type State = {
  entities: { playlists: { devicePlaylists: Playlist[]; clinicPlaylists: Playlist[] } };
  settings: { currentRouteParams?: Record<string, unknown> };
  ui: { showPlaylistAndAreaPicker: boolean };
};

// Sample content: the first area of the package, and the second of team.demo's two clinic
// playlists, the last row of the playlists tab.
const RECEPTION_AREA = 101;
const PAIN_AREA = 102;
const LAST_CLINIC_PLAYLIST = 'Before discharge';
const PERSONAL_PLAYLIST_COUNT = 10;

/**
 * Gives a snapshot of the moment, so a poll has to call it anew inside its callback.
 */
const state = async (page: Page) => (await readAppState(page)) as unknown as State;
const personalPlaylist = async (page: Page, name: string) =>
  (await state(page)).entities.playlists.devicePlaylists.find((playlist) => playlist.name === name);

/** team.demo with ten personal playlists of this browser beside its clinic's two. */
const openWithTwelvePlaylists = async (page: Page) => {
  await openSignedIn(page, 'team.demo');
  await page.goto('/dashboard');
  const deviceKey = await deviceKeyOf(page);
  // Past three playlists the server asks for the sign-in of a team's staff, as the app does.
  const token = (await page.evaluate((key) => localStorage.getItem(key), storageKeys.TOKEN)) ?? '';
  // Created one after another, as Round 1 to Round 10, each awaited before the next is sent.
  for (let number = 1; number <= PERSONAL_PLAYLIST_COUNT; number += 1) {
    await signedCall('POST', '/api/Playlist', deviceKey, { name: `Round ${number}`, labels: [1001] }, token);
  }
  // The playlists were made past the app, so it has to load them afresh. Waiting for both counts
  // makes sure the clinic's two have arrived as well.
  await page.reload();
  await expect
    .poll(async () => {
      const { devicePlaylists, clinicPlaylists } = (await state(page)).entities.playlists;
      return [devicePlaylists.length, clinicPlaylists.length];
    })
    .toEqual([PERSONAL_PLAYLIST_COUNT, 2]);
};

/**
 * The exact name matters here: without it "Round 1" would also find "Round 10".
 */
const dashboardTile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const areasList = (page: Page) => page.getByTestId('picker.areas');
const playlistsList = (page: Page) => page.getByTestId('picker.playlists');
/**
 * Matches the start of the name, which lets a row's name go on after the title. "Round 1" would
 * therefore match "Round 10" too; the tests keep to names that begin just one row, such as "Round
 * 2".
 */
const playlistRow = (page: Page, name: string) => playlistsList(page).getByRole('button', { name: new RegExp(`^${name}`) });
const openPicker = (page: Page) => page.getByTestId('areaHeader.title').click();
const showPlaylists = (page: Page) => page.getByRole('button', { name: 'Playlists', exact: true }).click();

/** Waits for the sheet to come to rest: it bounds its list once it has measured itself. */
const expectListAtRest = async (page: Page, list: Locator) => {
  // Starts undefined, so the first round cannot succeed: it only notes the top edge. The next one,
  // 100 ms later, passes if the edge has not moved and the content is taller than the frame.
  let lastTop: number | undefined;
  await expect
    .poll(async () => {
      const previousTop = lastTop;
      await page.waitForTimeout(100);
      lastTop = (await list.boundingBox())?.y;
      const isBounded = await list.evaluate((element) => element.scrollHeight > element.clientHeight);
      return isBounded && lastTop !== undefined && lastTop === previousTop;
    })
    .toBe(true);
};

/** From the dashboard into Reception, with the picker open on its playlists tab. */
const openPlaylistsOverReception = async (page: Page) => {
  await dashboardTile(page, 'Reception').click();
  await expect.poll(() => page.url()).toMatch(new RegExp(`/phrases\\?categoryId=${RECEPTION_AREA}$`));
  await openPicker(page);
  await showPlaylists(page);
  await expectListAtRest(page, playlistsList(page));
};

/** A row the user sees whole: within the list's frame, and the frame within the window. */
const isShownWhole = async (page: Page, row: Locator, list: Locator) => {
  // Asked first because count answers at once, while boundingBox would wait for a row that is not
  // there.
  if ((await row.count()) === 0) return false;
  const [rowBox, listBox] = await Promise.all([row.boundingBox(), list.boundingBox()]);
  const window = page.viewportSize();
  if (!rowBox || !listBox || !window) return false;
  // The list can reach below the window, and then the window's edge decides. With a list from 300
  // to 1000 in a window 844 high, the limit is 844, so a row from 800 to 850 is not whole.
  const shownBottom = Math.min(listBox.y + listBox.height, window.height);
  // Half a pixel of slack on either side allows for fractional positions.
  return rowBox.y >= listBox.y - 0.5 && rowBox.y + rowBox.height <= shownBottom + 0.5;
};

const scrollTopOf = (list: Locator) => list.evaluate((element) => element.scrollTop);

const centreOf = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to point at');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, top: box.y, bottom: box.y + box.height };
};

/** The picker is still open and the phrase screen still shows Reception. */
const expectNothingPicked = async (page: Page) => {
  await expect(playlistsList(page)).toBeVisible();
  // Read once, without polling, so a pick that is still under way would go unnoticed. Callers
  // pause after the gesture before they come here.
  const { settings, ui } = await state(page);
  expect(settings.currentRouteParams).toEqual({ categoryId: RECEPTION_AREA });
  expect(ui.showPlaylistAndAreaPicker).toBe(true);
};

const clinicPlaylistId = async (page: Page, name: string) =>
  (await state(page)).entities.playlists.clinicPlaylists.find((playlist) => playlist.name === name)?.id;

test.beforeEach(() => contentServer.reset());

for (const window of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test.describe(`in a window ${window.width}x${window.height}`, () => {
    test.use({ viewport: window });

    test('a mouse drag scrolls the playlists and picks nothing; the wheel reaches the last clinic playlist', async ({ page }) => {
      await openWithTwelvePlaylists(page);
      await openPlaylistsOverReception(page);
      const list = playlistsList(page);
      // Fixes the starting point, so that the scroll position checked below is the work of the
      // drag.
      expect(await scrollTopOf(list)).toBe(0);

      const start = await centreOf(playlistRow(page, 'Round 3'));
      // Dragging up by 250 moves the content up. The check asks for more than 200, which leaves
      // some room between the pointer's path and the distance scrolled.
      await mouseDrag(page, start, { x: start.x, y: start.y - 250 });
      await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(200);
      await page.waitForTimeout(300);
      await expectNothingPicked(page);

      const last = playlistRow(page, LAST_CLINIC_PLAYLIST);
      const { x, y } = await centreOf(list);
      await page.mouse.move(x, y);
      // The distance only has to be larger than what is left to scroll, as scrolling stops at the
      // end of the list.
      await page.mouse.wheel(0, 2000);
      await expect.poll(() => isShownWhole(page, last, list)).toBe(true);
      await last.click();
      await expect
        .poll(async () => (await state(page)).settings.currentRouteParams)
        .toEqual({ playlistId: await clinicPlaylistId(page, LAST_CLINIC_PLAYLIST) });
    });

    test.describe('on a touch screen', () => {
      // Needed for tap(), which throws in a context without touch support.
      test.use({ hasTouch: true });

      test('a finger swipe reaches the last clinic playlist and picks nothing', async ({ page }) => {
        await openWithTwelvePlaylists(page);
        await openPlaylistsOverReception(page);
        const list = playlistsList(page);
        const last = playlistRow(page, LAST_CLINIC_PLAYLIST);
        const { x, top, bottom } = await centreOf(list);
        // Looks before each swipe and stops once the row is whole, with four swipes as the limit;
        // the check after the loop fails if they were not enough.
        for (let swipe = 0; swipe < 4 && !(await isShownWhole(page, last, list)); swipe += 1) {
          // Begins and ends 40 pixels inside the list, so the finger stays on it. For a list from
          // 300 to 800 it goes from 760 up to 340, a swipe of 420.
          await touchDrag(page, { x, y: bottom - 40 }, { x, y: top + 40 });
          await page.waitForTimeout(300);
        }
        expect(await isShownWhole(page, last, list)).toBe(true);
        await expectNothingPicked(page);

        await last.tap();
        await expect
          .poll(async () => (await state(page)).settings.currentRouteParams)
          .toEqual({ playlistId: await clinicPlaylistId(page, LAST_CLINIC_PLAYLIST) });
      });
    });

    test('the picker opens with the row before the current playlist on top', async ({ page }) => {
      await openWithTwelvePlaylists(page);
      await dashboardTile(page, 'Round 6').click();
      await expect(page.getByTestId('areaHeader.title')).toHaveAccessibleName('Round 6');
      await openPicker(page);
      const list = playlistsList(page);
      await expect(playlistRow(page, 'Round 6')).toHaveAttribute('aria-pressed', 'true');
      await expect
        .poll(async () => {
          // Polled while the sheet is still moving: the distance between the top of Round 5 and
          // the top of the list has to round to 0. A missing box gives undefined, which keeps the
          // poll going.
          const [rowBox, listBox] = await Promise.all([playlistRow(page, 'Round 5').boundingBox(), list.boundingBox()]);
          return rowBox && listBox ? Math.round(rowBox.y - listBox.y) : undefined;
        })
        .toBe(0);
    });

    test('two picks change the phrase screen in place: a reload shows the last, back leads to the dashboard', async ({ page }) => {
      await openWithTwelvePlaylists(page);
      await dashboardTile(page, 'Reception').click();
      await openPicker(page);
      await areasList(page).getByRole('button', { name: /^Pain/ }).click();
      await expect.poll(() => page.url()).toMatch(new RegExp(`/phrases\\?categoryId=${PAIN_AREA}$`));
      // The sheet must be gone before the title is pressed again to open it for the second pick.
      await expect(areasList(page)).toHaveCount(0);

      await openPicker(page);
      await showPlaylists(page);
      await playlistRow(page, 'Round 2').click();
      // The server gives out the id, so it is looked up by name to build the expected address.
      const chosen = await personalPlaylist(page, 'Round 2');
      await expect.poll(() => page.url()).toMatch(new RegExp(`/phrases\\?playlistId=${chosen?.id}$`));
      await expect(playlistsList(page)).toHaveCount(0);
      // Two picks have left a single phrase screen on the stack. Had each added a screen, going
      // back at the end would land on phrases and not on the dashboard.
      expect(await readCurrentStack(page)).toEqual(['Dashboard', 'Phrases']);

      await page.reload();
      await expect(page.getByTestId('areaHeader.title')).toHaveAccessibleName('Round 2');
      await page.goBack();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/dashboard');
      await expect(page.getByRole('heading', { name: 'Areas' })).toBeVisible();
    });
  });
}

test.describe('in a window 390x560', () => {
  test.use({ viewport: { width: 390, height: 560 } });

  test('the wheel reaches the last area', async ({ page }) => {
    await openWithoutAccount(page, `/phrases?categoryId=${RECEPTION_AREA}`);
    await openPicker(page);
    const list = areasList(page);
    const last = list.getByTestId(/^listItem\.area\./).last();
    // Attached and not visible is what is asked for, because the last area lies below the frame at
    // first.
    await expect(last).toBeAttached();
    await expectListAtRest(page, list);
    // Without this the wheel would prove nothing: the row has to be out of view before it is
    // scrolled to.
    expect(await isShownWhole(page, last, list)).toBe(false);

    const { x, y } = await centreOf(list);
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 1000);
    await expect.poll(() => isShownWhole(page, last, list)).toBe(true);
    // The id is the last part of the test id: "listItem.area.105" is split at the dots and gives
    // 105, the number expected in the route params.
    const lastId = Number((await last.getAttribute('data-testid'))?.split('.').pop());
    await last.click();
    await expect.poll(async () => (await state(page)).settings.currentRouteParams).toEqual({ categoryId: lastId });
  });
});
