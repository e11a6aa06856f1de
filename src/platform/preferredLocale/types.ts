/** The language tag the user's device or browser prefers ("sv-SE"), or undefined when unknown. */
export type PreferredLocale = () => string | undefined;
