import { overlayDepthOf, type PageWindow } from './createPageBackHolds';
import { numberFieldOf, withFields } from './historyState';

// History state field that numbers the page's entries: one more for each entry pushed.
export const ENTRY_STEP_FIELD = 'zovStep';
// History state field that names the first entry of the session the entry was written in.
export const SESSION_START_FIELD = 'zovSessionStart';

const stepOf = (state: unknown) => numberFieldOf(state, ENTRY_STEP_FIELD);
const stamped = (state: unknown, step: number, sessionStart: number) =>
  withFields(state, { [ENTRY_STEP_FIELD]: step, [SESSION_START_FIELD]: sessionStart });

/**
 * The entries of a signed-in session end with it: once a session has ended, a traversal onto
 * an entry below the new session's first one (the last user's screens) is undone at once, unseen
 * by the rest of the page, so Back stays where it was. Every entry written carries its step and
 * its session's first step, so a reload knows where its session began. Created before anything
 * else listens to the page's traversals, and wraps the history's own writes.
 */
export const createSessionEntries = (page: PageWindow) => {
  const { go, pushState, replaceState } = page.history;
  const nativeGo = go.bind(page.history);
  const nativePush = pushState.bind(page.history);
  const nativeReplace = replaceState.bind(page.history);

  let step = stepOf(page.history.state) ?? 0;
  let sessionStart = numberFieldOf(page.history.state, SESSION_START_FIELD) ?? 0;
  let undoing = 0;

  nativeReplace(stamped(page.history.state, step, sessionStart), '', page.location.href);

  page.history.pushState = (state: unknown, title: string, url?: string | URL | null) => {
    step += 1;
    nativePush(stamped(state, step, sessionStart), title, url);
  };
  page.history.replaceState = (state: unknown, title: string, url?: string | URL | null) => {
    nativeReplace(stamped(state, step, sessionStart), title, url);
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
    page.history.replaceState(null, '', path);
  };

  return { endSession };
};
