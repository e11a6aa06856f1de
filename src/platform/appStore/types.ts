/** Where the consumer edition is listed, in each platform's store. */
export type StoreListing = {
  iosStoreUrl: string;
  iosListingName: string;
  iosStoreId: string;
  androidStoreUrl: string;
  androidApplicationId: string;
};

export type AppStore = {
  /** The listing's page in this platform's store; empty where there is no store. */
  listingAddress: (listing: StoreListing, language: string, country: string) => string;
};
