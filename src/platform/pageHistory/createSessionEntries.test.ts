/*
 * Checks that a session's history entries can no longer be reached by back once the session ends.
 * Entries carry a step, the step at which their session began and the session's number, while the
 * tab's storage keeps the current session across pages. Most cases walk to a profile, end the
 * session, go back, and expect the page to return to the new session's first entry without the
 * navigation hearing of it. Later ones repeat this after a reload, under an open overlay and on an
 * earlier page of the tab.
 */
import { createPageBackHolds } from './createPageBackHolds';
import {
  createSessionEntries,
  ENTRY_STEP_FIELD,
  SESSION_FIELD,
  SESSION_START_FIELD,
  TAB_SESSION_KEY,
  type TabStorage,
} from './createSessionEntries';
import { createFakeWindow, type Entry, type FakeWindow } from './fakePageWindow';

const FIRST_SESSION = 1;

/** The storage of one tab, kept across its pages; its first session is known. */
const fakeTab = (): TabStorage & { read: () => unknown } => {
  const values = new Map<string, string>([[TAB_SESSION_KEY, JSON.stringify({ id: FIRST_SESSION })]]);
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    read: () => JSON.parse(values.get(TAB_SESSION_KEY) ?? 'null'),
  };
};

/** A page as the browser build starts it: session entries first, then the holds, then the navigation. */
const startPage = (browser: FakeWindow, tab: TabStorage = fakeTab()) => {
  // The holds take go, forward and replaceState from the history as they find them, so whatever
  // the session entries set there must be in place first. The default tab is new for every call:
  // pages meant to share a tab must be given the same one.
  const session = createSessionEntries(browser.page, tab);
  const holds = createPageBackHolds(browser.page);
  browser.navigationListens();
  return { ...session, ...holds };
};

/** The last user's dashboard, settings and profile, as the navigation wrote them. */
const walkToProfile = (browser: FakeWindow) => {
  browser.history.pushState({ key: 'settings' }, '', '/settings');
  browser.history.pushState({ key: 'profile' }, '', '/profile');
};

const hrefs = (browser: FakeWindow) => browser.entries.map((entry) => entry.href);

const numberOf = (state: unknown, field: string) => (state as Record<string, number>)[field];

/** A page of the tab opened anew on one of the given entries, which it keeps with their states. */
const reopen = (entries: readonly Entry[], at: number) => {
  const page = createFakeWindow({ ...entries[0]! });
  entries.slice(1).forEach((entry) => page.history.pushState(entry.state, '', entry.href));
  // This runs before startPage attaches anything to the window, so the states go in as given. For
  // the second of three entries, at is 1 and the step is -1.
  page.history.go(at - (entries.length - 1));
  page.settle();
  return page;
};

describe('createSessionEntries', () => {
  it('numbers the entries the page writes, keeping what the writer put in them', () => {
    const browser = createFakeWindow();
    startPage(browser);
    walkToProfile(browser);
    browser.history.replaceState({ key: 'profile', extra: true }, '', '/profile');
    const fields = { [SESSION_START_FIELD]: 0, [SESSION_FIELD]: FIRST_SESSION };
    // The dashboard entry was there before the page started and is numbered too; replacing the
    // profile keeps step 2 instead of taking 3.
    expect(browser.entries.map((entry) => entry.state)).toEqual([
      { key: 'screen', [ENTRY_STEP_FIELD]: 0, ...fields },
      { key: 'settings', [ENTRY_STEP_FIELD]: 1, ...fields },
      { key: 'profile', extra: true, [ENTRY_STEP_FIELD]: 2, ...fields },
    ]);
  });

  it('lets back within a session reach the navigation', () => {
    const browser = createFakeWindow();
    startPage(browser);
    walkToProfile(browser);
    browser.userTraverses(-1);
    expect(browser.navigationHeard).toEqual([
      { key: 'settings', [ENTRY_STEP_FIELD]: 1, [SESSION_START_FIELD]: 0, [SESSION_FIELD]: FIRST_SESSION },
    ]);
  });

  it.each([
    ['one step back', -1],
    ['a jump to the first entry', -2],
  ])('after a session ends, undoes %s into its entries, unseen, and keeps the new address', (_case, delta) => {
    const browser = createFakeWindow();
    const { endSession } = startPage(browser);
    walkToProfile(browser);
    endSession('/authorization');
    expect(browser.page.location.href).toBe('/authorization');
    // The sign-in takes over the profile's entry, so it keeps step 2 and the new session starts
    // there.
    expect(browser.history.state).toEqual({ [ENTRY_STEP_FIELD]: 2, [SESSION_START_FIELD]: 2, [SESSION_FIELD]: expect.any(Number) });
    expect(numberOf(browser.history.state, SESSION_FIELD)).toBeGreaterThan(FIRST_SESSION);

    browser.userTraverses(delta);
    // Steps 1 and 0 both lie before the start at 2, so the page has to come back by one step or by
    // two to end here.
    expect(browser.index()).toBe(2);
    expect(browser.page.location.href).toBe('/authorization');
    expect(browser.navigationHeard).toEqual([]);
    expect(hrefs(browser)).toEqual(['/dashboard', '/settings', '/authorization']);
  });

  it('keeps the ended entries out of reach after a reload, and the next session walks on from its first entry', () => {
    const browser = createFakeWindow();
    const tab = fakeTab();
    const { endSession } = startPage(browser, tab);
    walkToProfile(browser);
    endSession('/authorization');

    // The reloaded page keeps its entries and their states, and the tab its storage.
    const reloaded = reopen(browser.entries, 2);
    startPage(reloaded, tab);
    reloaded.history.replaceState({ key: 'dashboard' }, '', '/dashboard');
    reloaded.history.pushState({ key: 'search' }, '', '/search');

    reloaded.userTraverses(-1);
    // The dashboard was written over the sign-in at step 2, where the session starts, so back from
    // step 3 is still inside it; the next back, to step 1, is not.
    expect(reloaded.navigationHeard).toEqual([expect.objectContaining({ key: 'dashboard', [ENTRY_STEP_FIELD]: 2 })]);
    reloaded.userTraverses(-1);
    expect(reloaded.index()).toBe(2);
    expect(reloaded.navigationHeard).toHaveLength(1);
  });

  it('starts the next session below an open overlay, whose back still closes it', () => {
    const browser = createFakeWindow();
    const { endSession, holdBack } = startPage(browser);
    walkToProfile(browser);
    const onBack = jest.fn();
    holdBack(onBack);
    endSession('/authorization');

    // The hold put its entry at index 3. This back arrives at index 2, where the sign-in address
    // must now stand in place of the profile's.
    browser.userTraverses(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.page.location.href).toBe('/authorization');
    browser.userTraverses(-1);
    expect(browser.index()).toBe(2);
    expect(browser.navigationHeard).toEqual([]);
  });
  it("turns an earlier page of the tab, opened on the last user's entry, into the new session's sign-in and steps on towards it", () => {
    const browser = createFakeWindow();
    const tab = fakeTab();
    const { endSession } = startPage(browser, tab);
    walkToProfile(browser);
    // The last user's settings belong to an earlier page of the tab, reached by Back across pages.
    const earlierPage = reopen(browser.entries, 1);
    // The earlier page has its own entries and is not started yet; the tab's storage is what tells
    // it that the session ended.
    endSession('/authorization');
    expect(tab.read()).toEqual({ id: expect.any(Number), path: '/authorization' });

    startPage(earlierPage, tab);
    expect(earlierPage.page.location.href).toBe('/authorization');
    // The entry's own step, 1, becomes the start, and the number comes from the storage, so the
    // entry now counts as part of the new session.
    expect(earlierPage.history.state).toEqual({ [ENTRY_STEP_FIELD]: 1, [SESSION_START_FIELD]: 1, [SESSION_FIELD]: (tab.read() as { id: number }).id });
    // Forward is a traversal to another page of the tab, which the browser opens afresh.
    earlierPage.settle();
    expect(earlierPage.index()).toBe(2);
  });
});
