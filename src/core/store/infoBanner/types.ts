export type InfoBannerState = {
  /** The general error alert is to be shown. */
  showErrorMessage: boolean;
};
