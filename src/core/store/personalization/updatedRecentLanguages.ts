export const MAX_RECENT_LANGUAGES = 3;

/** The culture first, then the earlier entries without it, at most `maximum` in all. */
export const updatedRecentLanguages = (
  recentLanguages: string[],
  cultureCode: string,
  maximum: number = MAX_RECENT_LANGUAGES,
): string[] => [cultureCode, ...recentLanguages.filter((entry) => entry !== cultureCode).slice(0, Math.max(0, maximum - 1))];
