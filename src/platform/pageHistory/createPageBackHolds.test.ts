/*
 * Runs back holds against a fake window and checks which history entry the page ends on, what that
 * entry contains, and which popstate events still reach the navigation. Each case starts the holds
 * before the navigation's listener and opens overlays with holdBack. It then moves through history
 * by the user's back or forward, by a call on the history object as the navigation makes, or by
 * releasing a hold. After such a call or release, settle lets the traversal arrive before index
 * and state are read.
 */
import { createPageBackHolds, OVERLAY_DEPTH_FIELD, OVERLAY_ENTRY_FIELD } from './createPageBackHolds';
import { createFakeWindow, type FakeWindow } from './fakePageWindow';

/** The holds of a page, created as the page starts, before the navigation listens. */
const startPage = (browser: FakeWindow) => {
  const holds = createPageBackHolds(browser.page);
  browser.navigationListens();
  return holds;
};

describe('createPageBackHolds', () => {
  it('closes the newest overlay on back, keeps the address and keeps the back from the navigation', () => {
    const browser = createFakeWindow();
    const { holdBack } = startPage(browser);
    const closed: string[] = [];
    holdBack(() => closed.push('sheet'));
    holdBack(() => closed.push('modal'));
    expect(browser.entries.map((entry) => entry.href)).toEqual(['/dashboard', '/dashboard', '/dashboard']);
    // Each hold copies the state below it and writes its own marks over it: the depth goes 0, 1, 2
    // and the second hold's number is 2, while the screen's key stays.
    expect(browser.history.state).toEqual({ key: 'screen', [OVERLAY_ENTRY_FIELD]: 2, [OVERLAY_DEPTH_FIELD]: 2 });

    browser.userTraverses(-1);
    expect(closed).toEqual(['modal']);
    browser.userTraverses(-1);
    expect(closed).toEqual(['modal', 'sheet']);
    expect(browser.navigationHeard).toEqual([]);
    expect(browser.index()).toBe(0);
  });

  it('takes the entry of an overlay that closed by itself back off, unseen by the navigation', () => {
    const browser = createFakeWindow();
    const { holdBack } = startPage(browser);
    const onBack = jest.fn();
    const release = holdBack(onBack);
    release();
    // The second release no longer finds its hold and returns, so a single step back is started.
    release();
    browser.settle();
    expect(browser.index()).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
    expect(browser.navigationHeard).toEqual([]);
  });

  it.each([1, 2])(
    'lets a back that the navigation starts pass on, past the entries of %i open overlay(s), and leaves them open',
    (overlayCount) => {
      const browser = createFakeWindow();
      browser.history.pushState({ key: 'settings' }, '', '/settings');
      const { holdBack } = startPage(browser);
      const onBack = jest.fn();
      for (let count = 0; count < overlayCount; count += 1) holdBack(onBack);

      // The navigation knows only its own entries: one step back means the screen below.
      browser.history.back();
      // The replaced go adds the depth of the current entry: with two overlays over /settings at
      // index 1, the page stands at index 3 and -1 becomes -3, which lands on index 0.
      browser.settle();
      expect(onBack).not.toHaveBeenCalled();
      expect(browser.index()).toBe(0);
      expect(browser.navigationHeard).toEqual([{ key: 'screen' }]);

      // The overlays' entries were left behind: a later user back belongs to the navigation again.
      browser.history.pushState({ key: 'settings' }, '', '/settings');
      // The earlier traversal emptied the list of holds and used up its count of one, so this
      // popstate finds no hold to close and no mark, and passes on.
      browser.userTraverses(-1);
      expect(onBack).not.toHaveBeenCalled();
      expect(browser.navigationHeard).toEqual([{ key: 'screen' }, { key: 'screen' }]);
    },
  );

  it('steps back over the overlay entries by as many screens as the navigation asks', () => {
    const browser = createFakeWindow();
    browser.history.pushState({ key: 'settings' }, '', '/settings');
    browser.history.pushState({ key: 'profile' }, '', '/profile');
    const { holdBack } = startPage(browser);
    holdBack(() => undefined);
    // The overlay's entry is at index 3, so -2 becomes -3; a plain -2 would stop at /settings.
    browser.history.go(-2);
    browser.settle();
    expect(browser.navigationHeard).toEqual([{ key: 'screen' }]);
  });

  it('keeps forward onto the entry of a closed overlay from the navigation', () => {
    const browser = createFakeWindow();
    const { holdBack } = startPage(browser);
    holdBack(() => undefined);
    browser.userTraverses(-1);
    // The entry keeps its mark after the overlay has gone, and that mark is what makes the holds
    // stop this event.
    browser.userTraverses(1);
    expect(browser.navigationHeard).toEqual([]);
  });

  describe('a screen that changes in place while an overlay is open', () => {
    // Leaves three entries: the dashboard, the area at index 1, and the overlay's entry at index
    // 2, which now shows the playlist address. The area entry is still unchanged; the holds
    // remember the playlist's state and address until the overlay leaves.
    const openPickerOverArea = () => {
      const browser = createFakeWindow();
      browser.history.pushState({ key: 'area' }, '', '/phrases?categoryId=101');
      const { holdBack } = startPage(browser);
      const onBack = jest.fn();
      const release = holdBack(onBack);
      // The navigation writes the chosen playlist over the entry on top, the overlay's.
      browser.history.replaceState({ key: 'playlist' }, '', '/phrases?playlistId=9');
      return { browser, onBack, release };
    };
    // Going back leaves the overlay's entry in the list as a forward entry, so the comparison
    // stops at the current one.
    const screenEntries = (browser: FakeWindow) =>
      browser.entries.slice(0, browser.index() + 1).map((entry) => entry.href);

    it('leaves its address on the screen entry when the overlay closes by itself', () => {
      const { browser, release } = openPickerOverArea();
      expect(browser.page.location.href).toBe('/phrases?playlistId=9');
      release();
      browser.settle();
      expect(screenEntries(browser)).toEqual(['/dashboard', '/phrases?playlistId=9']);
      expect(browser.history.state).toEqual({ key: 'playlist' });
      expect(browser.navigationHeard).toEqual([]);

      // Back now leaves the screen, not returning to the area shown before.
      browser.userTraverses(-1);
      expect(browser.navigationHeard).toEqual([{ key: 'screen' }]);
    });

    it('leaves its address on the screen entry when back closes the overlay', () => {
      const { browser, onBack } = openPickerOverArea();
      browser.userTraverses(-1);
      expect(onBack).toHaveBeenCalledTimes(1);
      // The back itself moved to index 1; the holds then wrote the playlist there before calling
      // onBack.
      expect(screenEntries(browser)).toEqual(['/dashboard', '/phrases?playlistId=9']);
      expect(browser.history.state).toEqual({ key: 'playlist' });
      expect(browser.navigationHeard).toEqual([]);
    });

    it('passes its address down through an overlay below, which keeps its own entry', () => {
      const browser = createFakeWindow();
      browser.history.pushState({ key: 'area' }, '', '/phrases?categoryId=101');
      const { holdBack } = startPage(browser);
      const releaseSheet = holdBack(() => undefined);
      const releasePopup = holdBack(() => undefined);
      browser.history.replaceState({ key: 'playlist' }, '', '/phrases?playlistId=9');

      releasePopup();
      browser.settle();
      // The sheet is still open, so the written state takes on the sheet's marks and stays
      // remembered for the next step down.
      expect(browser.history.state).toEqual({ key: 'playlist', [OVERLAY_ENTRY_FIELD]: 1, [OVERLAY_DEPTH_FIELD]: 1 });
      expect(browser.page.location.href).toBe('/phrases?playlistId=9');
      releaseSheet();
      browser.settle();
      expect(screenEntries(browser)).toEqual(['/dashboard', '/phrases?playlistId=9']);
      expect(browser.history.state).toEqual({ key: 'playlist' });
    });
  });
  describe('overlays that close together or out of order', () => {
    it('keeps the entry of an overlay closed below an open one, and takes both off when that one closes', () => {
      const browser = createFakeWindow();
      const { holdBack } = startPage(browser);
      const releaseLower = holdBack(() => undefined);
      const releaseUpper = holdBack(() => undefined);
      releaseLower();
      browser.settle();
      // The entry on top belongs to the upper overlay, which is still open, so no step back is
      // started and the lower entry waits beneath it.
      expect(browser.index()).toBe(2);
      releaseUpper();
      browser.settle();
      // Overlays 2 and 1 are both closed by now, so one traversal of -2 leaves both entries
      // together.
      expect(browser.index()).toBe(0);
      expect(browser.page.location.href).toBe('/dashboard');
      expect(browser.navigationHeard).toEqual([]);
    });

    it('lets what the navigation writes while an entry is on its way off land on the entry that stays', () => {
      const browser = createFakeWindow();
      const { holdBack } = startPage(browser);
      const release = holdBack(() => undefined);
      // The overlay goes as the screens switch, and the navigation writes the new screen's address
      // before the traversal off the overlay's entry has arrived.
      release();
      browser.history.replaceState({ key: 'tabs' }, '', '/dashboard?fresh=1');
      browser.settle();
      expect(browser.index()).toBe(0);
      // The write went onto the overlay's entry first, since the step back was still pending; on
      // arrival it was repeated here without the mark.
      expect(browser.entries[0]).toEqual({ state: { key: 'tabs' }, href: '/dashboard?fresh=1' });
      expect(browser.navigationHeard).toEqual([]);
      // The entry left above keeps its mark: forward onto it is nothing for the navigation.
      browser.userTraverses(1);
      expect(browser.navigationHeard).toEqual([]);
    });

    it('starts afresh on a page opened on an overlay entry of an earlier page', () => {
      const browser = createFakeWindow({
        state: { key: 'screen', [OVERLAY_ENTRY_FIELD]: 1, [OVERLAY_DEPTH_FIELD]: 1 },
        href: '/dashboard',
      });
      const { holdBack } = startPage(browser);
      expect(browser.history.state).toEqual({ key: 'screen' });
      // Numbering starts at 1 on each page, so this hold gets the same number the old entry
      // carried; the old mark had to go first to keep the two apart.
      const release = holdBack(() => undefined);
      release();
      browser.settle();
      expect(browser.index()).toBe(0);
      expect(browser.history.state).toEqual({ key: 'screen' });
    });
  });
});
