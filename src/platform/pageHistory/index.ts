/*
 * Routes the hardware back press to the newest overlay's callback: handlers run last-added first,
 * and returning true keeps earlier ones from it.
 */
import { BackHandler } from 'react-native';
import type { PageHistory } from './types';

export const pageHistory = {
  hasAddresses: false,
  currentPath: () => undefined,
  holdBack: (onBack) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    let isReleased = false;
    return () => {
      if (isReleased) return;
      isReleased = true;
      subscription.remove();
    };
  },
} satisfies PageHistory;
