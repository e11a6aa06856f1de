import type { AppStore } from './types';

// A browser has no app store to send the user to.
export const appStore: AppStore = {
  listingAddress: () => '',
};
