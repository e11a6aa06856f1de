import { browser } from '@platform/browser';
import { isWebAddress } from '../api/isWebAddress';

/**
 * Shows a web page in the in-app browser, or in the system's opener when that fails. Addresses
 * come from the content server (interpreter-service pages), so only web addresses are opened:
 * a "javascript:" or other scheme could otherwise run in the app's page.
 */
export const openInAppBrowser = async (url: string): Promise<void> => {
  if (!isWebAddress(url)) throw new Error('Only web addresses can be opened');
  try {
    await browser.openInApp(url);
  } catch {
    await browser.openWithSystem(url);
  }
};
