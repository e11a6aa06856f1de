import { createBackHandlers } from './createBackHandlers';
import { createPageBackHolds } from './createPageBackHolds';
import { createSessionEntries, type TabStorage } from './createSessionEntries';
import type { PageHistory } from './types';

const page = globalThis as unknown as Window;
// Where the browser refuses the tab's storage, each page of the tab tells only its own entries apart.
const tabStorage: TabStorage = {
  getItem: (key) => {
    try {
      return globalThis.sessionStorage.getItem(key);
    } catch {
      return null;
    }
  },
  setItem: (key, value) => {
    try {
      globalThis.sessionStorage.setItem(key, value);
    } catch {
      // Nothing is kept for the tab's other pages.
    }
  },
};
// The session's entries are told apart before the holds see a traversal.
const sessionEntries = createSessionEntries(page, tabStorage);
const pageBackHolds = createPageBackHolds(page);
const backHandlers = createBackHandlers(pageBackHolds.holdBack, () => page.history.back());

export const pageHistory = {
  hasAddresses: true,
  currentPath: () => `${globalThis.location.pathname}${globalThis.location.search}`,
  holdBack: pageBackHolds.holdBack,
  addBackHandler: backHandlers.addBackHandler,
  endSession: sessionEntries.endSession,
} satisfies PageHistory;
