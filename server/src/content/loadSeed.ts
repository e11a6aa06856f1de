/*
 * Reads the hand-written seed folder into one checked in-memory value, or throws at the first
 * fault it meets. loadSeed parses each JSON file as unknown data and passes it down through small
 * readers, which check a value, hand it back typed and lengthen the `where` path as they descend.
 * Phrases, areas and languages are rebuilt field by field, so keys the readers do not know are
 * dropped. checkReferences runs last, because a reference may point at a phrase that is read later
 * or kept in the shared file.
 */
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import {
  genderValues,
  packageNames,
  type PackageName,
  type SeedAppText,
  type SeedArea,
  type SeedLanguage,
  type SeedPackage,
  type SeedPhrase,
  type SeedText,
} from "./contentTypes.ts";

/**
 * Both levels of appTexts are keyed by text: first the culture, taken from the file name, then the
 * name of the app text.
 */
export type Seed = {
  languages: SeedLanguage[];
  appTexts: Map<string, Map<string, SeedAppText>>;
  packages: Map<PackageName, SeedPackage>;
  sharedLabels: SeedPhrase[];
};

type Json = unknown;

/** Seed files are written by hand, so every fault names the file and the place. */
class SeedError extends Error {}

/**
 * The `never` return type lets the compiler treat whatever follows a call as unreachable. That is
 * what narrows `value` in the readers below; with `void` their plain `return value` would not
 * compile.
 */
function fail(where: string, message: string): never {
  throw new SeedError(`${where}: ${message}`);
}

function readJson(path: string): Json {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch (error) {
    return fail(path, error instanceof Error ? error.message : String(error));
  }
}

/**
 * Lists and null are excluded by hand because `typeof` reports "object" for both.
 */
function asRecord(value: Json, where: string): Record<string, Json> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) fail(where, "expected an object");
  return value as Record<string, Json>;
}

function asArray(value: Json, where: string): Json[] {
  if (!Array.isArray(value)) fail(where, "expected a list");
  return value;
}

/**
 * Only a length of zero is refused; a text made of spaces passes.
 */
function asString(value: Json, where: string): string {
  if (typeof value !== "string" || value.length === 0) fail(where, "expected a non-empty text");
  return value;
}

/**
 * 7 passes, while 0, -3, 1.5 and the text "7" all fail.
 */
function asId(value: Json, where: string): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value <= 0) fail(where, "expected a positive whole number");
  return value;
}

function asBoolean(value: Json, where: string): boolean {
  if (typeof value !== "boolean") fail(where, "expected true or false");
  return value;
}

/**
 * Checks the values in place and returns the same object, so an empty map passes and no key is
 * dropped.
 */
function asStringMap(value: Json, where: string): Record<string, string> {
  const record = asRecord(value, where);
  for (const [key, text] of Object.entries(record)) asString(text, `${where}.${key}`);
  return record as Record<string, string>;
}

/**
 * A plain text is returned as it is. An object must hold at least one form, and its keys must
 * match the gender values exactly: {"Neutral": "Hej"} passes, {"neutral": "Hej"} and {} fail.
 */
function asSeedText(value: Json, where: string): SeedText {
  if (typeof value === "string") return asString(value, where);
  const forms = asRecord(value, where);
  const keys = Object.keys(forms);
  if (keys.length === 0) fail(where, "expected at least one gender form");
  for (const key of keys) {
    if (!genderValues.some((gender) => gender === key)) fail(where, `"${key}" is not a gender form`);
    asString(forms[key], `${where}.${key}`);
  }
  return forms as SeedText;
}

function asTextsByCulture(value: Json, where: string): Record<string, SeedText> {
  const record = asRecord(value, where);
  const texts: Record<string, SeedText> = {};
  for (const [culture, text] of Object.entries(record)) texts[culture] = asSeedText(text, `${where}.${culture}`);
  return texts;
}

/**
 * Optional fields are set only when the file has them, so a left-out field stays absent instead of
 * gaining a default. An explicit null does not count as left out and fails the reader for that
 * field.
 */
function asPhrase(value: Json, where: string): SeedPhrase {
  const record = asRecord(value, where);
  const phrase: SeedPhrase = {
    id: asId(record.id, `${where}.id`),
    text: asTextsByCulture(record.text, `${where}.text`),
  };
  if (record.instruction !== undefined) phrase.instruction = asTextsByCulture(record.instruction, `${where}.instruction`);
  if (record.replies !== undefined) {
    phrase.replies = asArray(record.replies, `${where}.replies`).map((id, index) => asId(id, `${where}.replies[${index}]`));
  }
  if (record.sensitive !== undefined) phrase.sensitive = asBoolean(record.sensitive, `${where}.sensitive`);
  if (record.hasSound !== undefined) phrase.hasSound = asBoolean(record.hasSound, `${where}.hasSound`);
  return phrase;
}

/**
 * An entry in `phrases` that is a number is taken as a reference and only checked for being a
 * valid id; whether that phrase exists is settled in checkReferences.
 */
function asArea(value: Json, where: string): SeedArea {
  const record = asRecord(value, where);
  return {
    id: asId(record.id, `${where}.id`),
    imageUrl: asString(record.imageUrl, `${where}.imageUrl`),
    name: asStringMap(record.name, `${where}.name`),
    phrases: asArray(record.phrases, `${where}.phrases`).map((entry, index) =>
      typeof entry === "number" ? asId(entry, `${where}.phrases[${index}]`) : asPhrase(entry, `${where}.phrases[${index}]`),
    ),
  };
}

function asLanguage(value: Json, where: string): SeedLanguage {
  const record = asRecord(value, where);
  const language: SeedLanguage = {
    id: asId(record.id, `${where}.id`),
    cultureCode: asString(record.cultureCode, `${where}.cultureCode`),
    localizedName: asString(record.localizedName, `${where}.localizedName`),
    isDefaultLanguage: asBoolean(record.isDefaultLanguage, `${where}.isDefaultLanguage`),
    hasGender: asBoolean(record.hasGender, `${where}.hasGender`),
    supportsIntelligentSearch: asBoolean(record.supportsIntelligentSearch, `${where}.supportsIntelligentSearch`),
    names: asStringMap(record.names, `${where}.names`),
  };
  if (record.includedInPackages !== undefined) {
    language.includedInPackages = asArray(record.includedInPackages, `${where}.includedInPackages`).map((entry, index) =>
      asString(entry, `${where}.includedInPackages[${index}]`),
    );
  }
  return language;
}

function asAppTexts(value: Json, where: string): Map<string, SeedAppText> {
  const record = asRecord(value, where);
  const texts = new Map<string, SeedAppText>();
  for (const [key, entry] of Object.entries(record)) {
    if (typeof entry === "string") {
      // A plain text is stored as it stands and may be empty, whereas the form with a label
      // requires a non-empty text and a valid id.
      texts.set(key, entry);
      continue;
    }
    const withLabel = asRecord(entry, `${where}.${key}`);
    texts.set(key, {
      text: asString(withLabel.text, `${where}.${key}.text`),
      labelId: asId(withLabel.labelId, `${where}.${key}.labelId`),
    });
  }
  return texts;
}

/**
 * Numbers in an area are references to phrases defined elsewhere, so they are left out. Counting
 * them as definitions would make checkReferences report duplicates.
 */
function phrasesOf(seedPackage: SeedPackage): SeedPhrase[] {
  const inAreas = seedPackage.areas.flatMap((area) => area.phrases.filter((entry): entry is SeedPhrase => typeof entry !== "number"));
  return [...inAreas, ...seedPackage.labels];
}

/** Every id is defined once and every reference points at a phrase the package can show. */
function checkReferences(seed: Seed): void {
  // One map spans the shared file and all packages, so an id used in two packages is a duplicate
  // even though no single file repeats it. The stored place lets the message name the earlier
  // definition.
  const definedAt = new Map<number, string>();
  const define = (phrase: SeedPhrase, where: string): void => {
    const earlier = definedAt.get(phrase.id);
    if (earlier) fail(where, `phrase ${phrase.id} is already defined in ${earlier}`);
    definedAt.set(phrase.id, where);
  };
  seed.sharedLabels.forEach((phrase) => define(phrase, "packages/shared.json"));
  for (const [name, seedPackage] of seed.packages) phrasesOf(seedPackage).forEach((phrase) => define(phrase, `packages/${name}.json`));

  const sharedIds = new Set(seed.sharedLabels.map((phrase) => phrase.id));
  for (const [name, seedPackage] of seed.packages) {
    const where = `packages/${name}.json`;
    // A package can show its own phrases and the shared ones, but not those of another package.
    const available = new Set([...sharedIds, ...phrasesOf(seedPackage).map((phrase) => phrase.id)]);
    // Area ids start afresh for each package, so two packages may use the same area id.
    const areaIds = new Set<number>();
    for (const area of seedPackage.areas) {
      if (areaIds.has(area.id)) fail(where, `area ${area.id} is defined twice`);
      areaIds.add(area.id);
      for (const entry of area.phrases) {
        // A phrase written in place is already in `available`, so the check below can fail only
        // for a numeric reference.
        const id = typeof entry === "number" ? entry : entry.id;
        if (!available.has(id)) fail(where, `area ${area.id} names unknown phrase ${id}`);
      }
    }
    // Shared phrases are checked again for each package because each one can show them. If shared
    // phrase 5 has reply 900 and only `md` defines 900, the `md` pass accepts it and the `patient`
    // pass fails, so replies of shared phrases must be shared too.
    for (const phrase of [...phrasesOf(seedPackage), ...seed.sharedLabels]) {
      for (const reply of phrase.replies ?? []) {
        if (!available.has(reply)) fail(where, `phrase ${phrase.id} has unknown reply ${reply}`);
      }
    }
  }

  for (const [culture, texts] of seed.appTexts) {
    const understand = texts.get("doYouUnderstand");
    // App texts belong to a culture and not to a package, so the phrase named here has to be one
    // that every package has. A missing entry or a plain text names no phrase and passes.
    if (typeof understand === "object" && !sharedIds.has(understand.labelId)) {
      fail(`app-texts/${culture}.json`, `doYouUnderstand names phrase ${understand.labelId}, which is not a shared phrase`);
    }
  }
}

export function loadSeed(seedDir: string): Seed {
  const languagesPath = join(seedDir, "languages.json");
  const languages = asArray(readJson(languagesPath), languagesPath).map((entry, index) => asLanguage(entry, `${languagesPath}[${index}]`));

  const appTextsDir = join(seedDir, "app-texts");
  const appTexts = new Map<string, Map<string, SeedAppText>>();
  // Sorting makes the order of the map, and which faulty file is reported first, independent of
  // the order in which the file system lists names.
  for (const file of readdirSync(appTextsDir).filter((name) => name.endsWith(".json")).sort()) {
    const path = join(appTextsDir, file);
    // The file name without its ending becomes the culture key: "sv-SE.json" is stored under
    // "sv-SE".
    appTexts.set(basename(file, ".json"), asAppTexts(readJson(path), path));
  }

  const packagesDir = join(seedDir, "packages");
  const sharedPath = join(packagesDir, "shared.json");
  // Only `labels` is read from the shared file.
  const shared = asRecord(readJson(sharedPath), sharedPath);
  const sharedLabels = asArray(shared.labels, `${sharedPath}.labels`).map((entry, index) => asPhrase(entry, `${sharedPath}.labels[${index}]`));

  const packages = new Map<PackageName, SeedPackage>();
  // Each name in packageNames needs its own file. `areas` is required there, while a missing
  // `labels` counts as an empty list.
  for (const name of packageNames) {
    const path = join(packagesDir, `${name}.json`);
    const record = asRecord(readJson(path), path);
    packages.set(name, {
      areas: asArray(record.areas, `${path}.areas`).map((entry, index) => asArea(entry, `${path}.areas[${index}]`)),
      labels: asArray(record.labels ?? [], `${path}.labels`).map((entry, index) => asPhrase(entry, `${path}.labels[${index}]`)),
    });
  }

  const seed: Seed = { languages, appTexts, packages, sharedLabels };
  checkReferences(seed);
  return seed;
}

export { phrasesOf };
