import type { StoreReview } from './types';

// A browser has no app store to rate in: nothing is shown, so nothing counts as rated.
export const storeReview: StoreReview = {
  rate: async () => false,
} satisfies StoreReview;
