import type { Dialler } from './types';

export const dialler = {
  addressOf: (phoneNumber) => `tel:${phoneNumber}`,
} satisfies Dialler;
