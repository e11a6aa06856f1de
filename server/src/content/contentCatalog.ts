/*
 * Answers lookups of the seed's languages, app texts, phrases and areas by culture, package and
 * phrase id. buildContentCatalog indexes the seed once, by culture, phrase id and package, and
 * returns functions that share those maps; most answers are put together anew on each call.
 * soundClipsOf lists the recordings to be made, and the catalogue later asks the sound library for
 * their checksums, with clipKey naming a recording on both sides. Apart from resolveCulture and
 * findCulture, the lookups compare cultures by exact spelling, so a requested culture has to pass
 * through one of those two first.
 */
import { createHash } from "node:crypto";
import type { SoundClip, SoundLibrary } from "../sounds/soundLibrary.ts";
import {
  Genders,
  packageNames,
  type AppText,
  type Category,
  type Gender,
  type Language,
  type PackageName,
  type SeedPhrase,
  type SeedText,
  type Translation,
  type TranslationPackage,
  type Variant,
} from "./contentTypes.ts";
import { phrasesOf, type Seed } from "./loadSeed.ts";

/**
 * The last resort for an unknown culture and for language and area names; phrases without a text
 * in a culture do not fall back to it.
 */
export const DEFAULT_CULTURE = "en-US";

export type ContentCatalog = {
  /** The culture an answer is given in: the one asked for when known, else its base language, else en-US. */
  resolveCulture: (requested: string) => string;
  /** The catalogue culture written like `requested` apart from letter case. */
  findCulture: (requested: string) => string | undefined;
  languages: (culture: string) => Language[];
  /**
   * Takes the catalogue's spelling of the culture; the language's name comes back in en-US.
   */
  languageOf: (culture: string) => Language | undefined;
  hasLanguageId: (id: number) => boolean;
  appTexts: (culture: string) => AppText[];
  /**
   * The labels are empty when the culture's language is not offered in the package.
   */
  packageLabels: (packageName: PackageName, culture: string) => TranslationPackage;
  categories: (packageName: PackageName, culture: string) => Category[];
  /** A phrase in one culture, whichever package holds it. */
  translation: (labelId: number, culture: string) => Translation | undefined;
  hasLabel: (labelId: number) => boolean;
  /** How many different phrases there are, in all packages and cultures. */
  labelCount: number;
  /** Every phrase and area written in a culture, for the phrase search. */
  searchable: (culture: string) => { labels: { id: number; text: string }[]; categories: { id: number; name: string }[] };
};

type PhraseLine = "phrase" | "instruction";

/**
 * Phrase 12 in Swedish gives "sv-SE|12|phrase|" followed by the gender. A change of this form
 * changes the keys of all recordings.
 */
const clipKey = (culture: string, id: number, line: PhraseLine, gender: Gender): string => `${culture}|${id}|${line}|${gender}`;

/**
 * A plain string is one neutral form, an object one form per gender, and a missing text none, so
 * an untranslated phrase ends up with no variants.
 */
function formsOf(text: SeedText | undefined): [Gender, string][] {
  if (text === undefined) return [];
  if (typeof text === "string") return [[Genders.Neutral, text]];
  return Object.entries(text) as [Gender, string][];
}

/** Every recording the seed calls for; phrases marked as having no sound get none. */
export function soundClipsOf(seed: Seed): SoundClip[] {
  const clips: SoundClip[] = [];
  // A phrase id can turn up more than once among the shared labels and packages; its clips are
  // listed only the first time, so no key is repeated on that account.
  const seen = new Set<number>();
  const all = [...seed.sharedLabels, ...[...seed.packages.values()].flatMap(phrasesOf)];
  for (const phrase of all) {
    if (seen.has(phrase.id) || phrase.hasSound === false) continue;
    seen.add(phrase.id);
    for (const [line, texts] of [["phrase", phrase.text], ["instruction", phrase.instruction ?? {}]] as const) {
      for (const [culture, text] of Object.entries(texts)) {
        for (const [gender, written] of formsOf(text)) clips.push({ key: clipKey(culture, phrase.id, line, gender), culture, text: written });
      }
    }
  }
  return clips;
}

/**
 * A language without a package list is offered everywhere, one with an empty list nowhere. Only
 * the part of an entry before its first hyphen counts, so "md-x" offers the language in "md".
 */
function isOfferedIn(language: Language | undefined, packageName: PackageName): boolean {
  if (!language) return false;
  if (!language.includedInPackages) return true;
  return language.includedInPackages.some((entry) => entry.split("-")[0] === packageName);
}

export function buildContentCatalog(seed: Seed, sounds: SoundLibrary): ContentCatalog {
  const cultures = seed.languages.map((language) => language.cultureCode);
  // Leads from any letter case to the catalogue's spelling: "SV-se" finds "sv-SE".
  const byLowerCase = new Map(cultures.map((culture) => [culture.toLowerCase(), culture]));
  const findCulture = (requested: string): string | undefined => byLowerCase.get(requested.toLowerCase());

  const resolveCulture = (requested: string): string => {
    const exact = findCulture(requested);
    if (exact) return exact;
    // With en-GB and en-US in the seed, "en-AU" matches neither exactly, so the base "en" selects
    // both. The one marked as default language wins, else the first in seed order.
    const base = requested.toLowerCase().split("-")[0];
    const sameBase = seed.languages.filter((language) => language.cultureCode.toLowerCase().split("-")[0] === base);
    const chosen = sameBase.find((language) => language.isDefaultLanguage) ?? sameBase[0];
    return chosen?.cultureCode ?? DEFAULT_CULTURE;
  };

  // The full table of names is taken out of each answer and replaced by the single name for the
  // culture.
  const languages = (culture: string): Language[] =>
    seed.languages.map(({ names, ...language }) => ({
      ...language,
      name: names[culture] ?? names[DEFAULT_CULTURE] ?? language.localizedName,
    }));
  const ownLanguages = new Map(languages(DEFAULT_CULTURE).map((language) => [language.cultureCode, language]));
  const languageIds = new Set(seed.languages.map((language) => language.id));

  const appTexts = (culture: string): AppText[] =>
    [...(seed.appTexts.get(culture) ?? new Map()).entries()].map(([name, entry]) =>
      typeof entry === "string" ? { name, text: entry } : { name, text: entry.text, labelId: entry.labelId },
    );

  const phraseById = new Map<number, SeedPhrase>();
  // When an id occurs twice the later phrase replaces the earlier one, and the map's size counts
  // different ids.
  for (const phrase of [...seed.sharedLabels, ...[...seed.packages.values()].flatMap(phrasesOf)]) phraseById.set(phrase.id, phrase);

  const variantsOf = (phrase: SeedPhrase, culture: string, line: PhraseLine): Variant[] => {
    const text = line === "phrase" ? phrase.text[culture] : phrase.instruction?.[culture];
    return formsOf(text).map(([type, written]) => {
      const key = clipKey(culture, phrase.id, line, type);
      // A phrase without sound gets a hash of its own key: the same on every run, yet different
      // for each culture, line and gender.
      const soundChecksum =
        phrase.hasSound === false
          ? createHash("sha256").update(`no recording|${key}`).digest("hex")
          : (sounds.checksumOf(key) ?? "");
      return { type, text: written, soundChecksum };
    });
  };

  // Instruction variants and replies are set only when there are some, so their absence means
  // none. The replies are copied to keep the seed's own list out of the answer.
  const translationOf = (phrase: SeedPhrase, culture: string): Translation => {
    const translation: Translation = { id: phrase.id, variants: variantsOf(phrase, culture, "phrase"), sensitive: phrase.sensitive === true };
    const instructionVariants = variantsOf(phrase, culture, "instruction");
    if (instructionVariants.length > 0) translation.instructionVariants = instructionVariants;
    if (phrase.replies) translation.replies = [...phrase.replies];
    return translation;
  };

  const packagePhrases = new Map<PackageName, SeedPhrase[]>();
  for (const packageName of packageNames) {
    const seedPackage = seed.packages.get(packageName);
    if (!seedPackage) continue;
    // Keeps each phrase at its first place: areas with 5 and 3, labels 3 and 8 and shared labels 5
    // and 9 give 5, 3, 8, 9. The order of the three passes below therefore decides the order of
    // the package.
    const ordered = new Map<number, SeedPhrase>();
    const add = (entry: SeedPhrase | number): void => {
      // Entries may be bare ids pointing to a phrase defined elsewhere, so phraseById must be
      // complete by now; an unknown id is skipped.
      const phrase = typeof entry === "number" ? phraseById.get(entry) : entry;
      if (phrase && !ordered.has(phrase.id)) ordered.set(phrase.id, phrase);
    };
    seedPackage.areas.forEach((area) => area.phrases.forEach(add));
    seedPackage.labels.forEach(add);
    seed.sharedLabels.forEach(add);
    packagePhrases.set(packageName, [...ordered.values()]);
  }

  // A phrase with no text in the culture stays in the list with empty variants.
  const packageLabels = (packageName: PackageName, culture: string): TranslationPackage => {
    const isOffered = isOfferedIn(ownLanguages.get(culture), packageName);
    const phrases = isOffered ? (packagePhrases.get(packageName) ?? []) : [];
    return { packageName, cultureCode: culture, labels: phrases.map((phrase) => translationOf(phrase, culture)) };
  };

  const categories = (packageName: PackageName, culture: string): Category[] => {
    if (!isOfferedIn(ownLanguages.get(culture), packageName)) return [];
    return (seed.packages.get(packageName)?.areas ?? []).map((area) => ({
      id: area.id,
      name: area.name[culture] ?? area.name[DEFAULT_CULTURE] ?? "",
      imageUrl: area.imageUrl,
      categoryLabels: area.phrases.map((entry) => (typeof entry === "number" ? entry : entry.id)),
    }));
  };

  // Looks through all phrases without asking whether the language is offered in a package.
  const translation = (labelId: number, culture: string): Translation | undefined => {
    const phrase = phraseById.get(labelId);
    return phrase ? translationOf(phrase, culture) : undefined;
  };

  // The gender forms of a phrase are joined into one text, so a search can match any of them;
  // phrases without text in the culture are left out.
  const searchable = (culture: string): ReturnType<ContentCatalog["searchable"]> => ({
    labels: [...phraseById.values()]
      .map((phrase) => ({ id: phrase.id, text: variantsOf(phrase, culture, "phrase").map((variant) => variant.text).join(" ") }))
      .filter((entry) => entry.text.length > 0),
    categories: packageNames.flatMap((packageName) =>
      isOfferedIn(ownLanguages.get(culture), packageName)
        ? (seed.packages.get(packageName)?.areas ?? []).flatMap((area) => {
            // No fallback to en-US here, unlike in categories: an area without a name in this
            // culture cannot be found by search.
            const name = area.name[culture];
            return name ? [{ id: area.id, name }] : [];
          })
        : [],
    ),
  });

  return {
    resolveCulture,
    findCulture,
    languages,
    languageOf: (culture) => ownLanguages.get(culture),
    hasLanguageId: (id) => languageIds.has(id),
    appTexts,
    packageLabels,
    categories,
    translation,
    hasLabel: (labelId) => phraseById.has(labelId),
    labelCount: phraseById.size,
    searchable,
  };
}
