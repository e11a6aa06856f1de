import type { Language } from '@core/store/entities/types';

/** The target language's name in the user language; its culture code when the catalogue lacks it. */
export const getTargetLanguageName = (languages: Language[] | undefined, targetLocale: string | undefined): string =>
  languages?.find((language) => language.cultureCode === targetLocale)?.name ?? targetLocale ?? '';
