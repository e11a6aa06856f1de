/** A user property as the analytics service keeps it: text, an id, or a switch. */
export type UserPropertyValue = string | number | boolean;

/** One identify call: properties to set and keys to remove. */
export type UserPropertyChange = {
  set?: Record<string, UserPropertyValue>;
  unset?: string[];
};

/**
 * The analytics service's default instance. Calls hand the event over and return at once;
 * delivery is the service's business, and a failed delivery never reaches the caller.
 */
export type AnalyticsClient = {
  init: (apiKey: string) => void;
  logEvent: (eventName: string, properties?: Record<string, unknown>) => void;
  identify: (change: UserPropertyChange) => void;
};

/** Sends one JSON body to the local collector without waiting; no failure reaches the caller. */
export type PostToCollector = (url: string, body: Record<string, unknown>) => void;
