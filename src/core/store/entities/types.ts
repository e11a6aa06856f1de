import type { Gender } from '../shared/Gender';
import type { PackageName } from '../shared/packages';

// Records keep every further field the server sent (a playlist is sent back whole), so each
// type is open to extra fields.
type ServerFields = { [field: string]: unknown };

export type Language = ServerFields & {
  id: number;
  cultureCode: string;
  /** The language's name in the culture of the catalogue that holds it. */
  name: string;
  /** The language's name in itself. */
  localizedName: string;
  isDefaultLanguage: boolean;
  /** Packages offering the language ("md", or "md-suffix"); absent means every package. */
  includedInPackages?: string[];
  hasGender: boolean;
  supportsIntelligentSearch: boolean;
};

export type Category = ServerFields & {
  id: number;
  name: string;
  /** A name of the image registry or an address. */
  imageUrl: string;
  /** Ids of the area's phrases, in display order. */
  categoryLabels: number[];
};

export type Variant = ServerFields & {
  type: Gender;
  text: string;
  soundChecksum: string;
};

export type Translation = ServerFields & {
  id: number;
  /** Empty means the phrase is not available in this culture. */
  variants: Variant[];
  instructionVariants?: Variant[];
  replies?: number[];
  sensitive?: boolean;
};

export type AppText = ServerFields & {
  name: string;
  text: string;
  /** Read on "doYouUnderstand" alone: the label id of the do-you-understand phrase. */
  labelId?: number;
};

export type Playlist = ServerFields & {
  id: number;
  name: string;
  labels: number[];
  imageUrl?: string;
};

export type PlaylistsState = {
  devicePlaylists: Playlist[];
  clinicPlaylists: Playlist[];
  /** Absent until the first fetch, which readers tell apart from false. */
  isFetchingPersonalPlaylists?: boolean;
  isFetchingClinicPlaylists?: boolean;
};

export type ByPackage<T> = Record<PackageName, Record<string, T> | undefined>;

export type EntitiesState = {
  languages: Record<string, Language[]>;
  translations: ByPackage<Translation[]>;
  appTexts: Record<string, Record<string, AppText>>;
  categories: ByPackage<Category[]>;
  playlists: PlaylistsState;
};
