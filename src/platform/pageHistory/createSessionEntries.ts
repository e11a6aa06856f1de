import { overlayDepthOf, type PageWindow } from './createPageBackHolds';
import { numberFieldOf, withFields } from './historyState';

// History state field that numbers the page's entries: one more for each entry pushed.
export const ENTRY_STEP_FIELD = 'zovStep';
// History state field that names the first entry of the session the entry was written in.
export const SESSION_START_FIELD = 'zovSessionStart';
// History state field that names the session the entry was written in.
export const SESSION_FIELD = 'zovSession';
// Key of the tab's storage that names its current session and the address that session began at.
export const TAB_SESSION_KEY = 'zovSession';

/** The storage of one browser tab, kept across its pages and reloads. */
export type TabStorage = Pick<Storage, 'getItem' | 'setItem'>;

type TabSession = { id: number; path?: string };

const readTabSession = (tab: TabStorage): TabSession | undefined => {
  try {
    const stored = JSON.parse(tab.getItem(TAB_SESSION_KEY) ?? 'null') as Partial<TabSession> | null;
    return typeof stored?.id === 'number' ? { id: stored.id, path: typeof stored.path === 'string' ? stored.path : undefined } : undefined;
  } catch {
    return undefined;
  }
};

const writeTabSession = (tab: TabStorage, session: TabSession) => tab.setItem(TAB_SESSION_KEY, JSON.stringify(session));

const stepOf = (state: unknown) => numberFieldOf(state, ENTRY_STEP_FIELD);
const stamped = (state: unknown, step: number, sessionStart: number, session: number) =>
  withFields(state, { [ENTRY_STEP_FIELD]: step, [SESSION_START_FIELD]: sessionStart, [SESSION_FIELD]: session });

/**
 * The entries of a signed-in session end with it: once a session has ended, a traversal onto
 * an entry below the new session's first one (the last user's screens) is undone at once, unseen
 * by the rest of the page, so Back stays where it was. Every entry written carries its step and
 * its session's first step, so a reload knows where its session began. An earlier page of the
 * tab, reached by Back across pages, opens on an ended session's entry: it takes the address the
 * session began at and steps forward again, towards the session. Created before anything else
 * listens to the page's traversals, and wraps the history's own writes.
 */
export const createSessionEntries = (page: PageWindow, tab: TabStorage) => {
  const { go, forward, pushState, replaceState } = page.history;
  const nativeGo = go.bind(page.history);
  const nativePush = pushState.bind(page.history);
  const nativeReplace = replaceState.bind(page.history);

  const opened = page.history.state as unknown;
  const openedSession = numberFieldOf(opened, SESSION_FIELD);
  let step = stepOf(opened) ?? 0;
  let sessionStart = numberFieldOf(opened, SESSION_START_FIELD) ?? 0;
  let tabSession = readTabSession(tab) ?? { id: openedSession ?? Date.now() };
  let undoing = 0;

  if (openedSession !== undefined && openedSession !== tabSession.id) {
    // Nothing of the last user's stays: the entry is the current session's now, at its address.
    sessionStart = step;
    nativeReplace(stamped(null, step, sessionStart, tabSession.id), '', tabSession.path ?? page.location.href);
    forward.call(page.history);
  } else {
    nativeReplace(stamped(opened, step, sessionStart, tabSession.id), '', page.location.href);
  }
  writeTabSession(tab, tabSession);

  page.history.pushState = (state: unknown, title: string, url?: string | URL | null) => {
    step += 1;
    nativePush(stamped(state, step, sessionStart, tabSession.id), title, url);
  };
  page.history.replaceState = (state: unknown, title: string, url?: string | URL | null) => {
    nativeReplace(stamped(state, step, sessionStart, tabSession.id), title, url);
  };

  page.addEventListener(
    'popstate',
    (event) => {
      const arrived = stepOf(event.state);
      if (undoing > 0) {
        undoing -= 1;
        event.stopImmediatePropagation();
        return;
      }
      if (arrived !== undefined && arrived < sessionStart) {
        event.stopImmediatePropagation();
        undoing += 1;
        nativeGo(step - arrived);
        return;
      }
      if (arrived !== undefined) step = arrived;
    },
    { capture: true },
  );

  /**
   * Ends the session: the screen's own entry (below any overlays' entries) is the next
   * session's first, and the entry on top takes the given address with nothing of the
   * navigation's state, so the navigation starts its record of entries afresh.
   */
  const endSession = (path: string) => {
    sessionStart = step - overlayDepthOf(page.history.state);
    tabSession = { id: Math.max(Date.now(), tabSession.id + 1), path };
    writeTabSession(tab, tabSession);
    page.history.replaceState(null, '', path);
  };

  return { endSession };
};
