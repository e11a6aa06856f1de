import { Platform } from 'react-native';
import type { Dialler } from './types';

// iOS asks before it calls with "telprompt:"; elsewhere "tel:" opens the dialler.
const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';

export const dialler = {
  addressOf: (phoneNumber) => `${scheme}${phoneNumber}`,
} satisfies Dialler;
