import type { OverTheAirUpdates, UpdateOffer } from './types';

// A page loads the current build at every visit: there is nothing to update over the air.
export const overTheAirUpdates = {
  check: async (): Promise<UpdateOffer | null> => null,
  download: async (): Promise<boolean> => false,
  installNow: async () => undefined,
} satisfies OverTheAirUpdates;
