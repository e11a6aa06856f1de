import type { Language } from '@core/store/entities/types';
import type { PackageName } from '@core/store/shared/packages';

// A package tag names its package by the part before the first "-" ("md-paid" is md).
const baseCode = (code: string) => code.split('-')[0];

/** The languages of a catalogue that the package offers: no package list, or the package on it. */
export const filterLanguagesByPackage = (languages: Language[] | undefined, packageName: PackageName): Language[] =>
  (languages ?? []).filter(
    (language) =>
      language.includedInPackages === undefined ||
      language.includedInPackages.some((tag) => baseCode(tag) === packageName),
  );

/** The languages of the recent codes, in their order; codes the list does not hold drop out. */
export const getRecentLanguages = (recentCodes: string[], languages: Language[]): Language[] =>
  recentCodes.flatMap((code) => languages.find((language) => language.cultureCode === code) ?? []);

/** By name in the device's collation; a language without a name sorts first. */
export const sortLanguagesByName = (languages: Language[]): Language[] =>
  [...languages].sort((a, b) => {
    if (!a.name || !b.name) return Number(Boolean(a.name)) - Number(Boolean(b.name));
    return a.name.localeCompare(b.name);
  });

/** A blank text matches every language; otherwise either name holds the text, in any case. */
export const filterBySearchTerm = (searchTerm: string, language: Language): boolean => {
  const text = searchTerm.trim().toLocaleLowerCase();
  if (text === '') return true;
  return [language.name, language.localizedName].some((name) => (name ?? '').toLocaleLowerCase().includes(text));
};

/**
 * The code to highlight: the listed language with the code, else the listed default language
 * of the same base code ("de-AT" for "de-DE" when only that is listed), else the code itself.
 */
export const getActiveLanguageLocale = (languages: Language[], selectedLocale: string | undefined): string | undefined => {
  if (selectedLocale === undefined) return undefined;
  const exact = languages.find((language) => language.cultureCode === selectedLocale);
  if (exact) return exact.cultureCode;
  const defaultOfBase = languages.find(
    (language) => language.isDefaultLanguage && baseCode(language.cultureCode) === baseCode(selectedLocale),
  );
  return defaultOfBase?.cultureCode ?? selectedLocale;
};
