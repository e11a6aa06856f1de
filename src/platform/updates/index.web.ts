import type { OverTheAirUpdates } from './types';

// A page loads the current build at every visit: there is nothing to update over the air.
export const overTheAirUpdates = {
  check: async () => null,
  download: async () => false,
  installNow: async () => undefined,
} satisfies OverTheAirUpdates;
