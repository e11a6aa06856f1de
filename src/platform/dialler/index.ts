import { Platform } from 'react-native';
import type { Dialler } from './types';

// iOS asks before it calls with "telprompt:"; elsewhere "tel:" opens the dialler.
const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';

export const dialler: Dialler = {
  addressOf: (phoneNumber) => `${scheme}${phoneNumber}`,
  // A phone dials from a press: there are no page links to follow.
  callLinkOf: () => undefined,
};
