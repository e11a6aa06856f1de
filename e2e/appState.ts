import type { Page } from '@playwright/test';

export { FIRST_RUN_DONE, readStoredRecord, writeStoredRecord, writeStoredSlices } from '../scripts/storedRecord.mjs';

type StoreProbe = { getState: () => Record<string, unknown> };

/** Reads the app's state through the development build's read-only probe. */
export const readAppState = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __zovStore: StoreProbe }).__zovStore.getState());
