/*
 * Builds the address of the app's store page for the phone's platform; language and country shape
 * only the iOS address.
 */
import { Platform } from 'react-native';
import type { AppStore, StoreListing } from './types';

const iosAddress = (listing: StoreListing, language: string, country: string) =>
  `${listing.iosStoreUrl}/${country}/app/${listing.iosListingName}/id${listing.iosStoreId}?l=${language}`;

const androidAddress = (listing: StoreListing) => {
  // The leading slash makes this path replace any path in androidStoreUrl.
  const address = new URL('/store/apps/details', listing.androidStoreUrl);
  address.searchParams.set('id', listing.androidApplicationId);
  return address.toString();
};

export const appStore = {
  listingAddress: (listing, language, country) => (Platform.OS === 'ios' ? iosAddress(listing, language, country) : androidAddress(listing)),
} satisfies AppStore;
