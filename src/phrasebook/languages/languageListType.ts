/** Which list a language row stands in: the app language shows the language's own name first. */
export const LanguageListType = {
  appLanguage: 'appLanguage',
  targetLanguage: 'targetLanguage',
} as const;

export type LanguageListType = (typeof LanguageListType)[keyof typeof LanguageListType];
