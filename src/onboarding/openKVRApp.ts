import { Linking } from 'react-native';
import { appStore } from '@platform/appStore';
import type { StoreListing } from '@platform/appStore/types';

/** The consumer edition's listings. */
export const CONSUMER_EDITION_LISTING: StoreListing = {
  iosStoreUrl: 'https://apps.apple.com',
  iosListingName: 'kelvora-phrase-book',
  iosStoreId: '1000000000',
  androidStoreUrl: 'https://play.google.com',
  androidApplicationId: 'com.zov.app',
};

/** The language and country parts of a culture code, lower case, "en" and "us" when missing. */
export const cultureParts = (cultureCode?: string | null): { language: string; country: string } => {
  const [language, country] = (cultureCode ?? '').split('-');
  return { language: language ? language.toLowerCase() : 'en', country: country ? country.toLowerCase() : 'us' };
};

/** Opens the consumer edition's store page; nothing happens where that is not possible. */
export const openKVRApp = (cultureCode?: string | null): void => {
  const { language, country } = cultureParts(cultureCode);
  const address = appStore.listingAddress(CONSUMER_EDITION_LISTING, language, country);
  if (!address) return;
  Linking.openURL(address).catch(() => {
    // No store on the device: the reminder stays for the user to act on later.
  });
};
