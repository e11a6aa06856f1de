import { createBackHandlers } from './createBackHandlers';
import { createPageBackHolds } from './createPageBackHolds';
import { createSessionEntries } from './createSessionEntries';
import type { PageHistory } from './types';

const page = globalThis as unknown as Window;
// The session's entries are told apart before the holds see a traversal.
const sessionEntries = createSessionEntries(page);
const pageBackHolds = createPageBackHolds(page);
const backHandlers = createBackHandlers(pageBackHolds.holdBack, () => page.history.back());

export const pageHistory = {
  hasAddresses: true,
  currentPath: () => `${globalThis.location.pathname}${globalThis.location.search}`,
  holdBack: pageBackHolds.holdBack,
  addBackHandler: backHandlers.addBackHandler,
  endSession: sessionEntries.endSession,
} satisfies PageHistory;
