import { createPageBackHolds } from './createPageBackHolds';
import { createSessionEntries, ENTRY_STEP_FIELD, SESSION_START_FIELD } from './createSessionEntries';
import { createFakeWindow, type Entry, type FakeWindow } from './fakePageWindow';

/** A page as the browser build starts it: session entries first, then the holds, then the navigation. */
const startPage = (browser: FakeWindow) => {
  const session = createSessionEntries(browser.page);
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

describe('createSessionEntries', () => {
  it('numbers the entries the page writes, keeping what the writer put in them', () => {
    const browser = createFakeWindow();
    startPage(browser);
    walkToProfile(browser);
    browser.history.replaceState({ key: 'profile', extra: true }, '', '/profile');
    expect(browser.entries.map((entry) => entry.state)).toEqual([
      { key: 'screen', [ENTRY_STEP_FIELD]: 0, [SESSION_START_FIELD]: 0 },
      { key: 'settings', [ENTRY_STEP_FIELD]: 1, [SESSION_START_FIELD]: 0 },
      { key: 'profile', extra: true, [ENTRY_STEP_FIELD]: 2, [SESSION_START_FIELD]: 0 },
    ]);
  });

  it('lets back within a session reach the navigation', () => {
    const browser = createFakeWindow();
    startPage(browser);
    walkToProfile(browser);
    browser.userTraverses(-1);
    expect(browser.navigationHeard).toEqual([{ key: 'settings', [ENTRY_STEP_FIELD]: 1, [SESSION_START_FIELD]: 0 }]);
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
    expect(browser.history.state).toEqual({ [ENTRY_STEP_FIELD]: 2, [SESSION_START_FIELD]: 2 });

    browser.userTraverses(delta);
    expect(browser.index()).toBe(2);
    expect(browser.page.location.href).toBe('/authorization');
    expect(browser.navigationHeard).toEqual([]);
    expect(hrefs(browser)).toEqual(['/dashboard', '/settings', '/authorization']);
  });

  it('keeps the ended entries out of reach after a reload, and the next session walks on from its first entry', () => {
    const browser = createFakeWindow();
    const { endSession } = startPage(browser);
    walkToProfile(browser);
    endSession('/authorization');
    const written: Entry[] = browser.entries.map((entry) => ({ ...entry }));

    // The reloaded page keeps its entries and their states.
    const reloaded = createFakeWindow(written[0]);
    written.slice(1).forEach((entry) => reloaded.history.pushState(entry.state, '', entry.href));
    startPage(reloaded);
    reloaded.history.replaceState({ key: 'dashboard' }, '', '/dashboard');
    reloaded.history.pushState({ key: 'search' }, '', '/search');

    reloaded.userTraverses(-1);
    expect(reloaded.navigationHeard).toEqual([{ key: 'dashboard', [ENTRY_STEP_FIELD]: 2, [SESSION_START_FIELD]: 2 }]);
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

    browser.userTraverses(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.page.location.href).toBe('/authorization');
    browser.userTraverses(-1);
    expect(browser.index()).toBe(2);
    expect(browser.navigationHeard).toEqual([]);
  });
});
