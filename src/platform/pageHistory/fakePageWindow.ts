import type { PageWindow } from './createPageBackHolds';

export type Entry = { state: unknown; href: string };

/**
 * A browser window reduced to its history: traversals arrive later as "popstate", handed to the
 * listeners in the order they were added (capturing or not, as the browser does on the window),
 * each unless an earlier one stopped it. The navigation adds its listener once the page has
 * started, after the page's own history parts were created. Tests only.
 */
export const createFakeWindow = (first: Entry = { state: { key: 'screen' }, href: '/dashboard' }) => {
  const entries: Entry[] = [first];
  let index = 0;
  const listeners: ((event: PopStateEvent) => void)[] = [];
  const navigationHeard: unknown[] = [];
  const pending: number[] = [];

  const traverse = (delta = 0) => {
    const target = Math.min(Math.max(index + delta, 0), entries.length - 1);
    if (target !== index) pending.push(target);
  };
  const history = {
    get state() {
      return entries[index]!.state;
    },
    pushState: (state: unknown, _title: string, href?: string | URL | null) => {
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
    setTimeout: () => 0,
    clearTimeout: () => undefined,
  } as unknown as PageWindow;

  /** Delivers the traversals that have been started, as the browser does after the current task. */
  const settle = () => {
    while (pending.length > 0) {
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
    traverse(delta);
    settle();
  };
  return { page, history, entries, index: () => index, navigationHeard, navigationListens, settle, userTraverses };
};


export type FakeWindow = ReturnType<typeof createFakeWindow>;
