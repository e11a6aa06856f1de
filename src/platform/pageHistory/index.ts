/*
 * Answers the system's back on phones through React Native's BackHandler, which asks the newest
 * subscription first and stops at the first that returns true.
 */
import { BackHandler } from 'react-native';
import type { PageHistory } from './types';

export const pageHistory = {
  hasAddresses: false,
  currentPath: () => undefined,
  holdBack: (onBack) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // Always true, so the press ends here even when `onBack` changed nothing.
      return true;
    });
    let isReleased = false;
    return () => {
      if (isReleased) return;
      isReleased = true;
      subscription.remove();
    };
  },
  addBackHandler: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // Phones have no addresses to end.
  endSession: (_path: string) => undefined,
} satisfies PageHistory;
