/*
 * Checks the pure rules behind the language lists: which languages a package offers, how search
 * text matches, which code is highlighted, and how recent and sorted lists are ordered. The shared
 * sample languages differ in package list and localized name, so that each rule has something to
 * keep and something to drop.
 */
import type { Language } from '@core/store/entities/types';
import {
  filterBySearchTerm,
  filterLanguagesByPackage,
  getActiveLanguageLocale,
  getRecentLanguages,
  sortLanguagesByName,
} from './languageListRules';
import { language } from '@testing/languageFixtures';

const everywhere = language('en-US', 'English');
/**
 * The tag "md-paid" is cut at the first "-" to "md", so this language is listed for md and not for
 * patient.
 */
const professionals = language('es-ES', 'Spanish', { includedInPackages: ['md-paid'] });
const patients = language('fi-FI', 'Finnish', { includedInPackages: ['patient'] });
const swedish = language('sv-SE', 'Swedish', { localizedName: 'Svenska' });

describe('filterLanguagesByPackage', () => {
  it.each([
    ['md', [everywhere, professionals]],
    ['patient', [everywhere, patients]],
  ] as const)('%s lists the languages without a package list and those naming it', (packageName, expected) => {
    expect(filterLanguagesByPackage([everywhere, professionals, patients], packageName)).toEqual(expected);
  });

  it('lists nothing without a catalogue', () => {
    expect(filterLanguagesByPackage(undefined, 'md')).toEqual([]);
  });
});

describe('filterBySearchTerm', () => {
  // Blank text matches everything. "  swe " is trimmed and found in the name, while "enska" is
  // found inside the localized name, so a match need not start a word.
  it.each([
    ['', true],
    ['   ', true],
    ['SVE', true],
    ['  swe ', true],
    ['enska', true],
    ['german', false],
  ])('"%s" matches Swedish/Svenska: %p', (searchTerm, expected) => {
    expect(filterBySearchTerm(searchTerm, swedish)).toBe(expected);
  });
});

describe('getActiveLanguageLocale', () => {
  const austrian = language('de-AT', 'German (Austria)', { isDefaultLanguage: true });
  const swiss = language('de-CH', 'German (Switzerland)');
  // "de-DE" is not listed in any row. It falls to de-AT, which shares the base "de" and is a
  // default language; de-CH shares the base too but is no default, so in the third row the code
  // comes back unchanged.
  it.each<[string, Language[], string | undefined, string | undefined]>([
    ['the listed code', [swiss, austrian], 'de-CH', 'de-CH'],
    ['the default language of the same base code', [swiss, austrian], 'de-DE', 'de-AT'],
    ['the code itself when nothing else fits', [swiss, everywhere], 'de-DE', 'de-DE'],
    ['nothing without a code', [austrian], undefined, undefined],
  ])('%s', (_name, languages, selected, expected) => {
    expect(getActiveLanguageLocale(languages, selected)).toBe(expected);
  });
});

describe('getRecentLanguages', () => {
  it('keeps the order of the codes and drops codes the list does not hold', () => {
    expect(getRecentLanguages(['sv-SE', 'fi-FI', 'en-US'], [everywhere, swedish])).toEqual([swedish, everywhere]);
  });
});

describe('sortLanguagesByName', () => {
  it('sorts by name, a language without a name first, and leaves its input as it was', () => {
    const nameless = language('xx-XX', '');
    const input = [swedish, everywhere, nameless];
    expect(sortLanguagesByName(input).map((entry) => entry.cultureCode)).toEqual(['xx-XX', 'en-US', 'sv-SE']);
    // An in-place sort would have put the nameless language first here.
    expect(input[0]).toBe(swedish);
  });
});
