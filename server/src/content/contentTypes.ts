/** Records as the app receives them. */

export const Genders = {
  Masculine: "Masculine",
  Feminine: "Feminine",
  Neutral: "Neutral",
} as const;
export type Gender = (typeof Genders)[keyof typeof Genders];
export const genderValues: readonly Gender[] = Object.values(Genders);

export const PackageNames = { md: "md", patient: "patient" } as const;
export type PackageName = (typeof PackageNames)[keyof typeof PackageNames];
export const packageNames: readonly PackageName[] = Object.values(PackageNames);

export type Language = {
  id: number;
  cultureCode: string;
  name: string;
  localizedName: string;
  isDefaultLanguage: boolean;
  includedInPackages?: string[];
  hasGender: boolean;
  supportsIntelligentSearch: boolean;
};

export type Variant = {
  type: Gender;
  text: string;
  soundChecksum: string;
};

export type Translation = {
  id: number;
  variants: Variant[];
  instructionVariants?: Variant[];
  replies?: number[];
  sensitive: boolean;
};

export type Category = {
  id: number;
  name: string;
  imageUrl: string;
  categoryLabels: number[];
};

export type AppText = {
  name: string;
  text: string;
  labelId?: number;
};

export type TranslationPackage = {
  packageName: PackageName;
  cultureCode: string;
  labels: Translation[];
};

/** Records as they are written by hand under seed/. */

/** One culture's text: a single text is a neutral form; a record names each gender form. */
export type SeedText = string | Partial<Record<Gender, string>>;

export type SeedPhrase = {
  id: number;
  text: Record<string, SeedText>;
  instruction?: Record<string, SeedText>;
  replies?: number[];
  sensitive?: boolean;
  /** A phrase whose recordings were never made: its sound address answers 404. */
  hasSound?: boolean;
};

export type SeedArea = {
  id: number;
  imageUrl: string;
  name: Record<string, string>;
  /** Phrases written in place, or the ids of phrases kept elsewhere in the package or among the shared ones. */
  phrases: (SeedPhrase | number)[];
};

export type SeedPackage = {
  areas: SeedArea[];
  /** Phrases that belong to no area, such as replies. */
  labels: SeedPhrase[];
};

export type SeedLanguage = Omit<Language, "name"> & {
  /** The language's name in each catalogue culture. */
  names: Record<string, string>;
};

export type SeedAppText = string | { text: string; labelId: number };
