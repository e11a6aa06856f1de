import { Linking } from 'react-native';
import type { Browser } from './types';

export const browser = {
  openInApp: async (url) => {
    const opened = globalThis.open(url, '_blank');
    // A blocked pop-up gives no window: report it, so the caller falls back.
    if (!opened) throw new Error('The browser did not open a new tab');
    // The opened page must not be able to steer this one through window.opener.
    opened.opener = null;
  },
  openWithSystem: async (url) => {
    await Linking.openURL(url);
  },
  canOpenWithSystem: (url) => Linking.canOpenURL(url),
} satisfies Browser;
