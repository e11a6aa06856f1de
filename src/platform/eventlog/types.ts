/** The app event log. Tracking hands the entry over and returns at once; failures are dropped. */
export type EventLogService = {
  trackEvent: (name: string, properties?: Record<string, string>) => void;
};
