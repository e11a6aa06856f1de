import type { Dialler } from './types';

const addressOf = (phoneNumber: string) => `tel:${phoneNumber}`;

// A real "tel:" link lets the browser hand the number to whatever calls on this computer, and
// offers copying it, which a scripted press cannot.
export const dialler: Dialler = {
  addressOf,
  callLinkOf: (phoneNumber) => ({ href: addressOf(phoneNumber) }),
};
