export type PersonalizationState = {
  /** Newest first, no culture twice, at most 3. */
  recentUserLanguages: string[];
  recentTargetLanguages: string[];
};
