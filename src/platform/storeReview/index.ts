/*
 * Asks for a rating inside the app first, when preferred and available, and otherwise falls back
 * to the store page if the options allow it.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';
import type { StoreRatingOptions, StoreReview } from './types';

const storePage = ({ iOSAppStoreId, androidPackageName }: StoreRatingOptions): string =>
  Platform.OS === 'ios'
    ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(iOSAppStoreId)}?action=write-review`
    : `market://details?id=${encodeURIComponent(androidPackageName)}`;

/**
 * A rejected open becomes false, which keeps `rate` from failing.
 */
const openStorePage = async (options: StoreRatingOptions): Promise<boolean> => {
  try {
    await Linking.openURL(storePage(options));
    return true;
  } catch {
    return false;
  }
};

export const storeReview: StoreReview = {
  isAvailable: true,
  rate: async (options) => {
    try {
      if (options.shouldPreferInApp && (await ExpoStoreReview.isAvailableAsync())) {
        await ExpoStoreReview.requestReview();
        // True means the request went through without an error, not that the user left a rating.
        return true;
      }
    } catch {
      // The prompt failed: the store page stands in, when allowed.
    }
    return options.shouldOpenStorePageOtherwise ? openStorePage(options) : false;
  },
} satisfies StoreReview;
