/*
 * Drives the phrase screen in a browser against a content server that keeps a log of the requests
 * it gets. Before each test the server is reset and the sound probe is set up; a test then opens
 * an area, presses rows or buttons, and waits on the number of sounds that have begun or ended.
 * Only after such a wait does it read the request log or the app state, since those reads do not
 * retry by themselves. Clearing the log midway separates the requests of one step from those of
 * the next, while the sound counts run on through the whole test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { createHash } from 'node:crypto';
import defaults from '../config/defaults.json';
import { openWithoutAccount } from './accounts';
import { readAppState, readStoredRecord } from './appState';
import { contentServer, type LoggedRequest } from './contentServer';
import { deviceKeyOf, signedCall } from './deviceCalls';
import { e2eSettings } from './settings';
import { countSounds, recordSounds } from './soundProbe';

// Phrases of the sample content (server/seed/packages/md.json), shown in en-US, played in sv-SE.
const PAIN_AREA = 102;
const SYMPTOMS_AREA = 103;
const EXAMINATION_AREA = 104;
const MEDICINES_AREA = 105;
/**
 * The id goes into test ids and request paths, the text finds the row by exact match, so both have
 * to agree with the seeded content.
 */
const IN_PAIN = { id: 1101, text: 'Are you in pain?' };
const WHERE_HURTS = { id: 1102, text: 'Where does it hurt?' };
const FEVER = { id: 1201, text: 'Do you have a fever?' };
const VOMITED = { id: 1203, text: 'Have you vomited?' };
const NO_RECORDING = { id: 1208, text: 'How long have you felt like this?' };
const LAST_PERIOD = { id: 1308, text: 'When was your last period?' };
const MEDICINE = { id: 1401, text: 'Take this medicine three times a day.' };
const YES = 9002;

// Headers the app may add on its own; a sound download must carry exactly two of them.
const APP_HEADERS = ['app-version', 'authorization', 'content-type', 'device-key', 'ukey'];

// Both steps come before a test's first navigation. The exact counts asserted below, such as one
// 'playing' after the first press, rely on starting from zero.
test.beforeEach(async ({ page }) => {
  await contentServer.reset();
  await recordSounds(page);
});

/**
 * Returns once the line with the number of phrases is shown, so a caller may press rows or clear
 * the log straight away. The pattern is anchored at both ends and wants digits followed by the
 * plural: "12 phrases" passes, "1 phrase" does not.
 */
const openArea = async (page: Page, areaId: number) => {
  await openWithoutAccount(page, `/phrases?categoryId=${areaId}`);
  await expect(page.getByText(/^\d+ phrases$/)).toBeVisible();
};
// A phrase row is a button named by what it shows: found by its phrase.
const row = (page: Page, text: string) => page.getByRole('button').filter({ has: page.getByText(text, { exact: true }) });
// The screen below in the stack keeps its rows, hidden: only the shown ones count.
const phraseRows = (page: Page) => page.getByTestId(/^phrase\.item\./).filter({ visible: true });
const playButton = (page: Page, labelId: number) => page.getByTestId(`translation.button.${labelId}`);
/**
 * Reads the log once and keeps its order, so destructuring the first element gives the earliest
 * match. Callers either wait for a visible or audible effect beforehand or wrap the call in
 * expect.poll.
 */
const requestsTo = async (pattern: RegExp) => (await contentServer.requests()).filter((entry) => pattern.test(entry.path));
/**
 * The closing slash keeps 1101 from matching 11010. The pattern ignores letter case and also
 * covers the report of a played sound, whose path starts the same way, so tests that need the
 * address alone take the first match or use a narrower pattern.
 */
const soundAddressOf = (labelId: number) => new RegExp(`^/api/label/${labelId}/`, 'i');
const SOUND_FILE = /^\/sounds\//;
const alertDialog = (page: Page) => page.getByRole('alertdialog');
/**
 * The count is a running total: the second play of a test is awaited as 2, not as 1 again. The
 * poll ends the moment the number is reached and says nothing about sounds that start later. The
 * long timeout has to cover the download and, for 'ended', the whole playback.
 */
const waitForSounds = (page: Page, type: 'playing' | 'ended', count: number) =>
  expect.poll(() => countSounds(page, type), { timeout: 15_000 }).toBe(count);
/**
 * Just the slice of the app state read here. The md part is optional because it can be missing
 * while nothing has been kept, and keptSounds turns that case into an empty object.
 */
type SoundSlice = { sound: { downloadedSounds: { md?: Record<string, Record<string, number>> } } };
// The statuses of the sounds played in the target culture.
const keptSounds = async (page: Page) =>
  ((await readAppState(page)) as unknown as SoundSlice).sound.downloadedSounds.md?.['sv-SE'] ?? {};

test('an expanded phrase fetches its sound with the two download headers, plays it and reports it once played', async ({ page }) => {
  await openArea(page, PAIN_AREA);
  // Drops what opening the area asked for, so that the requests read below come from the press.
  await contentServer.clearRequests();
  await row(page, IN_PAIN.text).click();
  await expect(row(page, IN_PAIN.text)).toHaveAttribute('aria-expanded', 'true');

  // A sound that plays has had its address and its file answered, so both can be read from the log
  // without polling.
  await waitForSounds(page, 'playing', 1);
  const [address] = await requestsTo(soundAddressOf(IN_PAIN.id));
  expect(address).toMatchObject({ method: 'GET', status: 200, ukey: 'valid', query: expect.stringContaining('preferredVariant=') });
  const [download] = await requestsTo(SOUND_FILE);
  expect(download.status).toBe(200);
  // The browser sends headers of its own as well, so the names are first narrowed to those in
  // APP_HEADERS. An extra app header, such as device-key, would lengthen the list and fail the
  // comparison.
  expect(download.headerNames.filter((name) => APP_HEADERS.includes(name))).toEqual(['app-version', 'ukey']);
  expect(download).toMatchObject({ ukey: 'present', deviceKey: 'absent', authorization: 'absent' });

  // The report follows the playback, hence this wait before the poll. Comparing with a list of one
  // status also catches a report sent twice by then.
  await waitForSounds(page, 'ended', 1);
  await expect
    .poll(async () => (await requestsTo(/^\/api\/Label\/1101\/translation\/event$/i)).map((entry) => entry.status))
    .toEqual([204]);

  await contentServer.clearRequests();
  // The second play has to come from the kept sound. The pattern /sound/i covers both requests a
  // fetch would make: the address, whose path ends in /sound, and the file under /sounds/. The
  // report of the play contains neither.
  await playButton(page, IN_PAIN.id).click();
  await waitForSounds(page, 'playing', 2);
  expect(await requestsTo(/sound/i)).toEqual([]);
});

test('a sensitive phrase asks first, then plays without asking until the page has been away', async ({ page }) => {
  await openArea(page, EXAMINATION_AREA);
  await contentServer.clearRequests();
  await row(page, LAST_PERIOD.text).click();
  await expect(alertDialog(page)).toBeVisible();
  // Until the user agrees, not even the address of the sound may be asked for.
  expect(await requestsTo(soundAddressOf(LAST_PERIOD.id))).toEqual([]);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await waitForSounds(page, 'playing', 1);

  // The first press collapses the expanded row and the second expands it again, which plays the
  // sound once more: the total goes from 1 to 2, with no question in between.
  await row(page, LAST_PERIOD.text).click();
  await row(page, LAST_PERIOD.text).click();
  await waitForSounds(page, 'playing', 2);
  await expect(alertDialog(page)).toBeHidden();

  // Away and back: the page is hidden and shown again, as when the user switches apps.
  await page.evaluate(() => {
    const setVisibility = (state: DocumentVisibilityState) => {
      // The visibilityState of a document is read-only, so an own property is laid over it. It
      // must be configurable: otherwise the second call, changing 'hidden' to 'visible', would
      // throw. The event is dispatched by hand because redefining the property fires none.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
  await row(page, LAST_PERIOD.text).click();
  await row(page, LAST_PERIOD.text).click();
  await expect(alertDialog(page)).toBeVisible();
  // Escape dismisses the question without agreeing, so the sound must stay silent.
  await page.keyboard.press('Escape');
  await expect(alertDialog(page)).toBeHidden();
  // There is no event to await for a sound that must not come. The pause gives a wrongly started
  // one time to be counted; the total has to stay at the 2 plays from before.
  await page.waitForTimeout(500);
  expect(await countSounds(page, 'playing')).toBe(2);
});

test('every press on a reply card plays the reply in the user language', async ({ page }) => {
  await openArea(page, PAIN_AREA);
  await row(page, IN_PAIN.text).click();
  // The phrase's own sound is count 1 and has to be over before the card is pressed, so the two
  // presses on the reply are awaited as 2 and 3.
  await waitForSounds(page, 'ended', 1);
  await contentServer.clearRequests();

  const card = page.getByTestId(`reply.card.${YES}`);
  await card.click();
  await waitForSounds(page, 'playing', 2);
  await card.click();
  await waitForSounds(page, 'playing', 3);
  const [address] = await requestsTo(soundAddressOf(YES));
  // The culture is part of the path: replies are fetched in en-US, whereas the phrase itself is
  // fetched in sv-SE.
  expect(address.path).toMatch(/\/en-US\/sound$/);
});

test('a phrase without a recording shows the missing-sound button and its alert', async ({ page }) => {
  await openArea(page, SYMPTOMS_AREA);
  await row(page, NO_RECORDING.text).click();
  // This button has its own test id with the suffix .missing. A string given to getByTestId has to
  // match the whole id, so playButton would not find it.
  const missing = page.getByTestId(`translation.button.${NO_RECORDING.id}.missing`);
  await expect(missing).toBeVisible();
  await expect(missing).toHaveAccessibleName('No recording');
  await missing.click();
  await expect(alertDialog(page)).toContainText('No recording');
});

test('a failed download shows the general alert and leaves the button idle and pressable', async ({ page }) => {
  await openArea(page, MEDICINES_AREA);
  // The rule is spent after one request: the first file download gets the 500, and the press at
  // the end of the test gets the real file. It covers the file only, so the request for the
  // address still succeeds.
  await contentServer.addRules([{ path: '/sounds/*', status: 500, times: 1 }]);
  await row(page, MEDICINE.text).click();
  await expect(alertDialog(page)).toBeVisible();
  await alertDialog(page).getByRole('button').first().click();
  // Passes when the attribute is absent as well as when it is "false"; what it rules out is a
  // button left disabled by the failure.
  await expect(playButton(page, MEDICINE.id)).not.toHaveAttribute('aria-disabled', 'true');
  expect(await countSounds(page, 'playing')).toBe(0);

  await playButton(page, MEDICINE.id).click();
  await waitForSounds(page, 'playing', 1);
});

test('a sound download answered 302 is no failure: no alert and nothing kept, and the next press plays', async ({ page }) => {
  await openArea(page, MEDICINES_AREA);
  await contentServer.addRules([{ path: '/sounds/*', status: 302, times: 1 }]);
  await row(page, MEDICINE.text).click();
  // Waits until the download has been answered. The list of one status also shows that the app has
  // not tried again on its own by then.
  await expect.poll(async () => (await requestsTo(SOUND_FILE)).map((entry) => entry.status)).toEqual([302]);
  await expect(playButton(page, MEDICINE.id)).not.toHaveAttribute('aria-disabled', 'true');
  // A check for absence passes at once when there is nothing yet, so it comes after the answer has
  // been logged and the button is idle again.
  await expect(alertDialog(page)).toHaveCount(0);
  expect(await countSounds(page, 'playing')).toBe(0);
  // The redirect brought no sound file, so no status may be recorded for it; otherwise the next
  // press could look for a file that was never stored.
  expect(await keptSounds(page)).toEqual({});

  // The 302 rule was good for one request and is used up, so this press downloads the file
  // normally.
  await playButton(page, MEDICINE.id).click();
  await waitForSounds(page, 'playing', 1);
  await expect(alertDialog(page)).toHaveCount(0);
});

test('with no room left to store sounds a phrase still plays, from the download, and nothing counts as kept', async ({ page }) => {
  // Cache Storage refuses every sound file as over the quota; the app's folders were made before.
  await page.addInitScript(() => {
    // The real put is held on to, because everything outside the sound folder must still be
    // stored. An init script runs before the page's own scripts on each navigation, so the app
    // meets the replaced method from its start.
    const put = Cache.prototype.put;
    Cache.prototype.put = function refusingPut(this: Cache, request: RequestInfo | URL, response: Response) {
      // put accepts a string, a URL or a Request; all three are brought down to an address string
      // before the folder is looked for.
      const url = typeof request === 'string' ? request : request instanceof URL ? request.href : request.url;
      // put reports failure through its promise, so the refusal is a rejection and not a throw,
      // with the error name browsers use for a full store.
      if (url.includes('/soundfiles/')) return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
      return put.call(this, request, response);
    };
  });
  await openArea(page, PAIN_AREA);
  await contentServer.clearRequests();
  await row(page, IN_PAIN.text).click();
  await waitForSounds(page, 'playing', 1);
  await expect(alertDialog(page)).toHaveCount(0);
  await waitForSounds(page, 'ended', 1);

  expect(await keptSounds(page)).toEqual({});
  // Looks into the cache itself, since the app state alone would not reveal a file stored but not
  // recorded. Opening a cache that does not exist creates it, so the worst case is an empty list
  // and not an error.
  const storedSounds = await page.evaluate(async () =>
    (await (await caches.open('zov-documents')).keys()).map((request) => request.url).filter((url) => url.includes('/soundfiles/')),
  );
  expect(storedSounds).toEqual([]);

  // Not kept, so the next play asks for it again.
  await playButton(page, IN_PAIN.id).click();
  await waitForSounds(page, 'playing', 2);
  // The log was cleared before the first press only, so it holds the address requests of both
  // plays. The pattern ends in /sound, which leaves out the reports of the played sounds.
  expect(await requestsTo(new RegExp(`^/api/label/${IN_PAIN.id}/sv-SE/sound$`, 'i'))).toHaveLength(2);
});

test('expanding a later phrase keeps it where it was on screen while the earlier one collapses', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 700 });
  await openArea(page, SYMPTOMS_AREA);
  await row(page, FEVER.text).click();
  await expect(page.getByTestId(`reply.card.${YES}`).first()).toBeVisible();
  await waitForSounds(page, 'ended', 1);

  // Scrolled so that the expanded phrase has gone above the top, and a later one is in view.
  const list = page.getByTestId('phraseList');
  // The bottom edge of the expanded row, measured from the top of the window, becomes the scroll
  // distance. With y 150 and height 200 the list scrolls by 350, which puts that edge at 0, above
  // the top of a list that starts further down.
  const feverBox = await row(page, FEVER.text).boundingBox();
  await list.evaluate((element, by) => {
    // Either the list element or its first child is the one that scrolls; the one whose content is
    // taller than its frame is the list itself, otherwise the child is taken.
    const scroller = element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as HTMLElement);
    scroller.scrollTop = by;
  }, (feverBox?.y ?? 0) + (feverBox?.height ?? 0));
  await page.waitForTimeout(200);
  const listTop = (await list.boundingBox())?.y ?? 0;
  const scrolledFever = await row(page, FEVER.text).boundingBox();
  // Makes sure of the starting point: if the expanded phrase were still in view, the rest would
  // not exercise a collapse above the top.
  expect((scrolledFever?.y ?? 0) + (scrolledFever?.height ?? 0)).toBeLessThan(listTop);
  // When the row above collapses, the content gets shorter by the height it loses. Unless the
  // scroll position gives way by as much, the pressed row jumps up by that height, which the
  // comparison with this box would show.
  const before = await row(page, VOMITED.text).boundingBox();

  await row(page, VOMITED.text).click();
  await expect(row(page, VOMITED.text)).toHaveAttribute('aria-expanded', 'true');
  await expect(row(page, FEVER.text)).toHaveAttribute('aria-expanded', 'false');
  const after = await row(page, VOMITED.text).boundingBox();
  expect(Math.abs((after?.y ?? 0) - (before?.y ?? 0))).toBeLessThanOrEqual(1);
});

// A long playlist of phrases without replies: each grows by one line when it expands.
const ROUND = [1301, 1302, 1303, 1304, 1305, 1306, 1402, 1403, 1404, 1405, 1101, 1102, 1103, 1104, 1105, 1106];
// How far the expanded phrase has gone above the top of the list, in its own expanded heights.
const SCROLLED_AWAY = [
  { name: 'half of it', share: 0.5 },
  { name: 'all of it', share: 1 },
  { name: 'twice its height', share: 2 },
];
// Makes one test per distance, as a row partly out of view and rows wholly out of view have to be
// made up for alike.
for (const { name, share } of SCROLLED_AWAY) {
  test(`a later phrase stays where it was while the expanded one above, scrolled ${name} away, collapses`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    // The dashboard is opened first so that the page has a device key under which the playlist can
    // be created. The reload then makes the app load a playlist it did not create itself.
    await openWithoutAccount(page, '/dashboard');
    await signedCall('POST', '/api/Playlist', await deviceKeyOf(page), { name: 'Round', labels: ROUND });
    await page.reload();
    await page.getByRole('button', { name: 'Round', exact: true }).click();
    const [expandedId] = ROUND;
    // Pressed well inside the list, so that the press itself scrolls nothing into view.
    const pressedId = ROUND[4];
    const expandedItem = page.getByTestId(`phrase.item.${expandedId}`).filter({ visible: true });
    await expandedItem.click();
    await expect(expandedItem).toHaveAttribute('aria-expanded', 'true');

    const list = page.getByTestId('phraseList').filter({ visible: true });
    const listTop = (await list.boundingBox())?.y ?? 0;
    // Two test ids are at work: phrase.item is what gets pressed and carries aria-expanded,
    // phrase.row is what gets measured for the distance to scroll.
    const expandedRow = page.getByTestId(`phrase.row.${expandedId}`).filter({ visible: true });
    const rowBox = await expandedRow.boundingBox();
    const rowHeight = rowBox?.height ?? 0;
    // Scrolled with the wheel, as a person does.
    const listBox = await list.boundingBox();
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
    // middle of the list.
    await page.mouse.move((listBox?.x ?? 0) + (listBox?.width ?? 0) / 2, (listBox?.y ?? 0) + (listBox?.height ?? 0) / 2);
    // The distance brings the row's top to the list's top and then on by the share of its height.
    // With the row at 120, the list at 100, a height of 80 and a share of 0.5, that is 20 + 40 =
    // 60, and the row ends 40 above the list's top.
    await page.mouse.wheel(0, (rowBox?.y ?? 0) - listTop + rowHeight * share);
    // The list hears of the scroll when it has settled.
    await page.waitForTimeout(200);
    // With precision 0 the difference must stay under half a pixel. This proves that the list took
    // the whole wheel distance and did not stop early at its end.
    expect(((await expandedRow.boundingBox())?.y ?? 0) - listTop).toBeCloseTo(-rowHeight * share, 0);

    const pressed = page.getByTestId(`phrase.item.${pressedId}`).filter({ visible: true });
    const before = await pressed.boundingBox();
    await pressed.click();
    await expect(pressed).toHaveAttribute('aria-expanded', 'true');
    // Both rows must have reached their new state before the second measurement, or it could be
    // taken while the upper one is still expanded.
    await expect(expandedItem).toHaveAttribute('aria-expanded', 'false');
    const after = await pressed.boundingBox();
    expect(Math.abs((after?.y ?? 0) - (before?.y ?? 0))).toBeLessThan(1);
  });
}

test('the filter narrows the phrases whatever the letter case, says when nothing matches and cancels back', async ({ page }) => {
  await openArea(page, PAIN_AREA);
  await page.getByText('Filter the phrases of this area').click();
  // The filter is a route of its own. Only the path is compared, so the query may hold anything.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/filtering-phrases');
  const field = page.getByPlaceholder('Filter the phrases of this area');
  // The phrase is written "Where does it hurt?", so upper case input finds it only if letter case
  // is ignored.
  await field.fill('WHERE DOES');
  await expect(phraseRows(page)).toHaveCount(1);
  await expect(row(page, WHERE_HURTS.text)).toBeVisible();
  await field.fill('xylophone');
  await expect(page.getByRole('heading', { name: 'No results for "xylophone"' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/phrases');
  await expect(phraseRows(page).first()).toBeVisible();
});

test('on the search tab the same screen has its own paths, and a played phrase joins the recent phrases', async ({ page }) => {
  await openWithoutAccount(page, `/search/phrases?categoryId=${PAIN_AREA}`);
  await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
  await row(page, WHERE_HURTS.text).click();
  await waitForSounds(page, 'ended', 1);
  type Recent = { settings: { recentSearches: number[] } };
  // The exact comparison demands that the list holds this phrase once and nothing else. It is
  // polled because the state may change a little after the sound has ended.
  await expect.poll(async () => ((await readAppState(page)) as unknown as Recent).settings.recentSearches).toEqual([WHERE_HURTS.id]);

  await page.getByText('Filter the phrases of this area').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/search/filter-phrases');
});

// A personal playlist of the device, made as the dashboard would make it.
const createPlaylist = async (deviceKey: string, name: string, labels: number[] = []) => {
  const path = '/api/Playlist';
  // The key is the hex SHA-256 of the token followed by the path in lower case, here
  // /api/playlist, even though the request itself is sent to /api/Playlist. The token from the
  // settings file is used only when the environment variable is unset.
  const ukey = createHash('sha256').update(`${process.env.API_TOKEN ?? defaults.API_TOKEN}${path.toLowerCase()}`).digest('hex');
  const answer = await fetch(`${e2eSettings.contentUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ukey, 'Device-Key': deviceKey },
    body: JSON.stringify({ name, labels }),
  });
  expect(answer.ok).toBe(true);
  return (await answer.json()) as { id: number };
};

test('a phrase goes into a personal playlist from its row, and a fourth playlist is refused at the quota', async ({ page }) => {
  await openArea(page, PAIN_AREA);
  type StoredSettings = { settings?: { deviceRegistered?: string } } | null;
  // The device's key is kept once its registration is saved; a reload before that registers anew.
  await expect.poll(async () => ((await readStoredRecord(page)) as StoredSettings)?.settings?.deviceRegistered).toBeTruthy();
  // A missing key becomes an empty string, so the next line fails with a clear message before any
  // playlist is made for no device.
  const deviceKey = (await page.evaluate(() => localStorage.getItem('deviceKey'))) ?? '';
  expect(deviceKey).not.toBe('');
  // Starts without labels, so the update checked further down must carry exactly the one phrase
  // added. Its id is needed for the option in the popup; the other two only fill the quota.
  const ward = await createPlaylist(deviceKey, 'Ward A');
  await createPlaylist(deviceKey, 'Ward B');
  await createPlaylist(deviceKey, 'Ward C');
  // The dashboard below the phrases loads the playlists when the page opens.
  await page.reload();
  type PlaylistState = { entities: { playlists: { devicePlaylists: unknown[] } } };
  await expect
    .poll(async () => ((await readAppState(page)) as unknown as PlaylistState).entities.playlists.devicePlaylists.length)
    .toBe(3);

  await row(page, WHERE_HURTS.text).click();
  await page.getByRole('button', { name: 'Add to playlist' }).click();
  // Cleared after the set-up, so the log no longer holds the three requests that created the
  // playlists; the last check of the test depends on that.
  await contentServer.clearRequests();
  await page.getByTestId(`add_to_playlist_popup_option_${ward.id}`).click();
  await expect(page.getByTestId(`add_to_playlist_popup_option_${ward.id}`)).toBeHidden();
  const [update] = await requestsTo(new RegExp(`^/api/Playlist/${ward.id}$`));
  // The update sends the playlist whole, name and full label list, not just the added phrase.
  expect(update).toMatchObject({ method: 'PUT', status: 200, body: { name: 'Ward A', labels: [WHERE_HURTS.id] } });

  // Three playlists is the quota without an organisation: copying the area asks for none.
  await page.getByRole('button', { name: 'Playlist options' }).click();
  await page.getByRole('button', { name: 'Copy to your playlists' }).click();
  await expect(alertDialog(page)).toContainText('Playlist limit reached');
  // The pattern ends right after Playlist, which leaves out the PUT to a single playlist. With the
  // refusal on screen, no request to create a fourth may have been sent.
  expect((await requestsTo(/^\/api\/Playlist$/)).filter((entry: LoggedRequest) => entry.method === 'POST')).toEqual([]);
});
