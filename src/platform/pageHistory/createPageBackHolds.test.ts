/*
 * Tests how back holds share one browser history with a navigation that knows nothing of them. A
 * test builds the fake window, starts the page so that the holds listen first, opens overlays,
 * then moves through the history as the user or as page code. Page code calls the history methods
 * that the holds have replaced, while the user's moves skip them, and that difference decides
 * whether an overlay closes. A traversal only queues its target, so after page code or a release
 * starts one, settle must run before the result is checked.
 */
import { createPageBackHolds, OVERLAY_DEPTH_FIELD, OVERLAY_ENTRY_FIELD, type PageWindow } from './createPageBackHolds';

type Entry = { state: unknown; href: string };

/**
 * A browser window reduced to its history: traversals arrive later as "popstate", handed to the
 * listeners in the order they were added (capturing or not, as the browser does on the window),
 * each unless an earlier one stopped it. The navigation adds its listener once the page has
 * started, after the holds were created.
 */
const createFakeWindow = () => {
  const entries: Entry[] = [{ state: { key: 'screen' }, href: '/dashboard' }];
  let index = 0;
  const listeners: ((event: PopStateEvent) => void)[] = [];
  const navigationHeard: unknown[] = [];
  // Absolute indexes, worked out when a traversal starts, not when it arrives.
  const pending: number[] = [];

  const traverse = (delta = 0) => {
    // Clamped to the ends: back at index 0 gives target 0, equal to the index, so nothing is
    // queued and no popstate follows.
    const target = Math.min(Math.max(index + delta, 0), entries.length - 1);
    if (target !== index) pending.push(target);
  };
  const history = {
    get state() {
      return entries[index]!.state;
    },
    pushState: (state: unknown, _title: string, href?: string | URL | null) => {
      // A push drops the entries ahead of the current one, as in a browser: pushing at index 0 of
      // three entries leaves two.
      entries.splice(index + 1, entries.length, { state, href: String(href ?? entries[index]!.href) });
      index += 1;
    },
    replaceState: (state: unknown, _title: string, href?: string | URL | null) => {
      entries[index] = { state, href: String(href ?? entries[index]!.href) };
    },
    go: traverse,
    back: () => traverse(-1),
    forward: () => traverse(1),
  };
  const page = {
    history,
    location: {
      get href() {
        return entries[index]!.href;
      },
    },
    addEventListener: (_type: 'popstate', listener: (event: PopStateEvent) => void) => listeners.push(listener),
    // The timer never fires here, so a counted foreign traversal is used up only by its popstate.
    setTimeout: () => 0,
    clearTimeout: () => undefined,
  } as unknown as PageWindow;

  /** Delivers the traversals that have been started, as the browser does after the current task. */
  const settle = () => {
    while (pending.length > 0) {
      // The index moves before the listeners run, since the holds read history.state in their
      // listener and need the entry arrived at.
      index = pending.shift()!;
      let isStopped = false;
      const event = { state: entries[index]!.state, stopImmediatePropagation: () => (isStopped = true) };
      for (const listener of listeners) {
        if (isStopped) break;
        listener(event as unknown as PopStateEvent);
      }
    }
  };
  const navigationListens = () => listeners.push((event) => navigationHeard.push(event.state));
  /** The user's own back or forward button, which no code of the page calls. */
  const userTraverses = (delta: number) => {
    // Goes to the queue directly, not through history.go, which the holds have replaced with a
    // version that counts the move as the navigation's.
    traverse(delta);
    settle();
  };
  // The history here is the object the holds patch, so a test that calls back() on it acts as the
  // navigation; index is a function because the number changes later.
  return { page, history, entries, index: () => index, navigationHeard, navigationListens, settle, userTraverses };
};

/** The holds of a page, created as the page starts, before the navigation listens. */
const startPage = (browser: ReturnType<typeof createFakeWindow>) => {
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
    // Ids are given in order from 1 and depth counts up from the screen's entry, so the second
    // overlay has 2 in both fields; the screen's own key is copied along.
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
    // The second release no longer finds its hold, so just one traversal is queued.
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
      // With two overlays the current depth is 2, so back() becomes a step of -3 and lands from
      // index 3 on index 0.
      browser.settle();
      expect(onBack).not.toHaveBeenCalled();
      expect(browser.index()).toBe(0);
      expect(browser.navigationHeard).toEqual([{ key: 'screen' }]);

      // The overlays' entries were left behind: a later user back belongs to the navigation again.
      browser.history.pushState({ key: 'settings' }, '', '/settings');
      // The navigation's popstate emptied the holds, so this back finds none to close.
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
    // One overlay lies on top, so -2 becomes -3: from index 3 to the dashboard at 0, where -2
    // alone would stop at settings.
    browser.history.go(-2);
    browser.settle();
    expect(browser.navigationHeard).toEqual([{ key: 'screen' }]);
  });

  it('keeps forward onto the entry of a closed overlay from the navigation', () => {
    const browser = createFakeWindow();
    const { holdBack } = startPage(browser);
    holdBack(() => undefined);
    browser.userTraverses(-1);
    // The overlay's entry still lies ahead after the back; its mark names no open hold, so the
    // event is stopped.
    browser.userTraverses(1);
    expect(browser.navigationHeard).toEqual([]);
  });

  describe('a screen that changes in place while an overlay is open', () => {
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
    // Entries up to the current one: a closed overlay's entry may still lie ahead and is left out.
    const screenEntries = (browser: ReturnType<typeof createFakeWindow>) =>
      browser.entries.slice(0, browser.index() + 1).map((entry) => entry.href);

    it('leaves its address on the screen entry when the overlay closes by itself', () => {
      const { browser, release } = openPickerOverArea();
      expect(browser.page.location.href).toBe('/phrases?playlistId=9');
      release();
      // The release's own popstate arrives at the unmarked area entry and writes the playlist's
      // state and address over it.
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
      // The sheet is still open, so its entry takes the playlist state but keeps id 1 and depth 1;
      // the written address is remembered for the next step down.
      expect(browser.history.state).toEqual({ key: 'playlist', [OVERLAY_ENTRY_FIELD]: 1, [OVERLAY_DEPTH_FIELD]: 1 });
      expect(browser.page.location.href).toBe('/phrases?playlistId=9');
      releaseSheet();
      browser.settle();
      expect(screenEntries(browser)).toEqual(['/dashboard', '/phrases?playlistId=9']);
      expect(browser.history.state).toEqual({ key: 'playlist' });
    });
  });
});
