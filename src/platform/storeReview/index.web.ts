import type { StoreReview } from './types';

// A browser has no app store to rate in: nothing is shown, so nothing counts as rated.
export const storeReview: StoreReview = {
  isAvailable: false,
  rate: async () => false,
} satisfies StoreReview;
