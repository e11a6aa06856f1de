/** An update the over-the-air service offers. */
export type UpdateOffer = {
  /** The update must not wait for a convenient moment. */
  isMandatory: boolean;
};

export type OverTheAirUpdates = {
  /** Asks the service; null when nothing newer is offered. */
  check: () => Promise<UpdateOffer | null>;
  /** Fetches the offered update; true when a new update is ready to install. */
  download: () => Promise<boolean>;
  /** Restarts the app on the downloaded update. */
  installNow: () => Promise<void>;
};
