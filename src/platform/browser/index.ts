/*
 * Opens addresses in an in-app browser or through the system; a failure rejects the returned
 * promise, so callers must handle it.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import type { Browser } from './types';

export const browser = {
  openInApp: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
  openWithSystem: async (url) => {
    await Linking.openURL(url);
  },
  canOpenWithSystem: (url) => Linking.canOpenURL(url),
} satisfies Browser;
