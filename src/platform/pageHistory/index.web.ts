/*
 * Creates the page's one set of holds while the module loads, so its popstate listener can precede
 * the navigation's.
 */
import { createPageBackHolds } from './createPageBackHolds';
import type { PageHistory } from './types';

const pageBackHolds = createPageBackHolds(globalThis as unknown as Window);

export const pageHistory = {
  hasAddresses: true,
  currentPath: () => `${globalThis.location.pathname}${globalThis.location.search}`,
  holdBack: pageBackHolds.holdBack,
} satisfies PageHistory;
