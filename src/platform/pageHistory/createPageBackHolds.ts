import { numberFieldOf, withFields } from './historyState';

/** The parts of the browser window that back holds use; a fake stands in for it in tests. */
export type PageWindow = {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go' | 'back' | 'forward'>;
  location: Pick<Location, 'href'>;
  addEventListener: (type: 'popstate', listener: (event: PopStateEvent) => void, options: { capture: true }) => void;
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (timer: never) => void;
};

type Hold = { id: number; onBack: () => void };

type WrittenEntry = { state: unknown; url: string | URL | null | undefined };

// History state field that marks the entries an overlay added.
export const OVERLAY_ENTRY_FIELD = 'zovOverlay';
// History state field that counts the overlay entries from the screen's own entry up to this one.
export const OVERLAY_DEPTH_FIELD = 'zovOverlayDepth';
// How long a traversal started by other code may take to arrive, as the navigation library assumes.
const FOREIGN_TRAVERSAL_WAIT_MS = 1000;

const overlayIdOf = (state: unknown) => numberFieldOf(state, OVERLAY_ENTRY_FIELD);
export const overlayDepthOf = (state: unknown) => numberFieldOf(state, OVERLAY_DEPTH_FIELD) ?? 0;

const markedState = (state: unknown, id: number, depth: number) =>
  withFields(state, { [OVERLAY_ENTRY_FIELD]: id, [OVERLAY_DEPTH_FIELD]: depth });

/**
 * Browser back closes the newest open overlay instead of leaving the screen. Each hold adds a
 * history entry with the same address and state (plus a mark) above the screen's own entry, so
 * the address does not change; a back that leaves that entry closes the overlay and is kept from
 * the navigation's own listener. An overlay that closes by itself takes its entry back off.
 * Traversals that other code starts (the navigation going back) are not the user's back: they
 * leave the overlays open and pass on; going back, they step over the overlays' entries too, so
 * that they land on the screen entry they were meant for (the navigation checks that it did, and
 * otherwise leaves the address of the screen it left). A screen that changes in place while an overlay is open
 * (the area picker moving the phrase screen) writes over the overlay's entry: the entry keeps its
 * mark, and the written address moves down onto the screen's own entry as the overlay leaves, so
 * back does not return to what the screen showed before. Overlays that close out of order leave
 * their entries until the ones above them close too, and then go together; what the navigation
 * writes while such entries are on their way off lands on the entry that stays.
 */
export const createPageBackHolds = (page: PageWindow) => {
  let holds: Hold[] = [];
  let nextId = 1;
  // For each overlay entry made: the overlay entry it was pushed over (none above a screen's own).
  let entryBelow = new Map<number, number | undefined>();
  // The steps of each traversal the holds started to take closed overlays' entries off.
  const ownBackOffs: number[] = [];
  let foreignTraversals = 0;
  let foreignTimer: unknown;
  // What the navigation last wrote over an open overlay's entry; it belongs to the screen's entry.
  let screenEntry: WrittenEntry | undefined;

  const { go, forward, replaceState } = page.history;
  const nativeGo = go.bind(page.history);
  const nativeReplace = replaceState.bind(page.history);

  const isOpen = (id: number) => holds.some((hold) => hold.id === id);
  const openHoldOf = (state: unknown): number | undefined => {
    const id = overlayIdOf(state);
    return id !== undefined && isOpen(id) ? id : undefined;
  };

  // After a back off an overlay's entry: the entry arrived at shows what the screen shows now.
  const carryScreenEntryDown = () => {
    if (!screenEntry) return;
    const { state, url } = screenEntry;
    const id = overlayIdOf(page.history.state);
    if (id !== undefined && (isOpen(id) || ownBackOffs.length > 0)) {
      nativeReplace(markedState(state, id, overlayDepthOf(page.history.state)), '', url);
      return;
    }
    nativeReplace(state, '', url);
    screenEntry = undefined;
  };

  // Takes the entries of closed overlays off the top, down to the newest one still open.
  const takeOffClosedEntries = () => {
    let id = overlayIdOf(page.history.state);
    const pendingSteps = ownBackOffs.reduce((sum, steps) => sum + steps, 0);
    for (let skipped = 0; skipped < pendingSteps && id !== undefined; skipped += 1) id = entryBelow.get(id);
    let steps = 0;
    while (id !== undefined && entryBelow.has(id) && !isOpen(id)) {
      steps += 1;
      const below = entryBelow.get(id);
      // An overlay is pushed over older ones only: anything else is a mark of an earlier page.
      id = below !== undefined && below < id ? below : undefined;
    }
    if (steps === 0) return;
    ownBackOffs.push(steps);
    nativeGo(-steps);
  };

  const countForeign = () => {
    foreignTraversals += 1;
    if (foreignTimer !== undefined) page.clearTimeout(foreignTimer as never);
    foreignTimer = page.setTimeout(() => {
      foreignTraversals = 0;
      foreignTimer = undefined;
    }, FOREIGN_TRAVERSAL_WAIT_MS);
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownBackOffs.length > 0) {
      ownBackOffs.shift();
      event.stopImmediatePropagation();
      carryScreenEntryDown();
      return;
    }
    if (foreignTraversals > 0) {
      foreignTraversals -= 1;
      // The overlays' entries were left behind by the navigation: they no longer answer back.
      holds = [];
      entryBelow = new Map();
      screenEntry = undefined;
      return;
    }
    const newest = holds.pop();
    if (newest) {
      event.stopImmediatePropagation();
      carryScreenEntryDown();
      newest.onBack();
      takeOffClosedEntries();
      return;
    }
    // Forward onto an entry of an overlay that has gone: same address, nothing for the navigation.
    if (overlayIdOf(event.state) !== undefined) event.stopImmediatePropagation();
  };

  const install = () => {
    // A page opened on an overlay's entry (a reload while a sheet was open) has no overlay: the
    // entry is the screen's own now, and its old marks would be taken for new overlays'.
    const opened = page.history.state as unknown;
    if (overlayIdOf(opened) !== undefined) {
      const { [OVERLAY_ENTRY_FIELD]: _id, [OVERLAY_DEPTH_FIELD]: _depth, ...screenState } = opened as Record<string, unknown>;
      nativeReplace(screenState, '', page.location.href);
    }
    // The window hands "popstate" to its listeners in the order they were added, capturing or
    // not: the holds listen from the start, before the navigation adds its own listener, or a back
    // that closes an overlay would reach the navigation first and move the screen as well.
    page.addEventListener('popstate', onPopState, { capture: true });
    page.history.go = (delta?: number) => {
      countForeign();
      const depth = delta !== undefined && delta < 0 ? overlayDepthOf(page.history.state) : 0;
      go.call(page.history, delta === undefined ? delta : delta - depth);
    };
    page.history.back = () => page.history.go(-1);
    page.history.forward = () => {
      countForeign();
      forward.call(page.history);
    };
    page.history.replaceState = (state: unknown, title: string, url?: string | URL | null) => {
      // Written over an open overlay's entry, or over one on its way off: it belongs further down.
      const id = ownBackOffs.length > 0 ? overlayIdOf(page.history.state) : openHoldOf(page.history.state);
      if (id === undefined) {
        nativeReplace(state, title, url);
        return;
      }
      screenEntry = { state, url };
      nativeReplace(markedState(state, id, overlayDepthOf(page.history.state)), title, url);
    };
  };

  const holdBack = (onBack: () => void) => {
    const hold: Hold = { id: nextId, onBack };
    nextId += 1;
    const current = page.history.state as unknown;
    entryBelow.set(hold.id, overlayIdOf(current));
    page.history.pushState(markedState(current, hold.id, overlayDepthOf(current) + 1), '', page.location.href);
    holds.push(hold);
    return () => {
      const index = holds.indexOf(hold);
      if (index < 0) return;
      holds.splice(index, 1);
      // Only entries still on top can be taken back off without moving the screens.
      takeOffClosedEntries();
    };
  };

  install();
  return { holdBack };
};
