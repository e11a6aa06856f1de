import { createBackHandlers } from './createBackHandlers';
import { createPageBackHolds } from './createPageBackHolds';
import type { PageHistory } from './types';

const page = globalThis as unknown as Window;
const pageBackHolds = createPageBackHolds(page);
const backHandlers = createBackHandlers(pageBackHolds.holdBack, () => page.history.back());

export const pageHistory = {
  hasAddresses: true,
  currentPath: () => `${globalThis.location.pathname}${globalThis.location.search}`,
  holdBack: pageBackHolds.holdBack,
  addBackHandler: backHandlers.addBackHandler,
} satisfies PageHistory;
