/** What the store's rating facility is given: the edition's ids in both stores. */
export type StoreRatingOptions = {
  iOSAppStoreId: string;
  androidPackageName: string;
  /** Ask inside the app when the store allows it. */
  shouldPreferInApp: boolean;
  /** Open the app's store page when the in-app prompt cannot be shown. */
  shouldOpenStorePageOtherwise: boolean;
};

export type StoreReview = {
  /** The platform has an app store to rate the app in; where it has none, nothing asks for a rating. */
  isAvailable: boolean;
  /** Shows the store's rating prompt or the app's store page; true once either was shown. Never fails. */
  rate: (options: StoreRatingOptions) => Promise<boolean>;
};
