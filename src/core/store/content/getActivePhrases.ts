import type { ByPackage, Category, Playlist, Translation } from '../entities/types';
import type { PackageName } from '../shared/packages';
import { hasVariants } from './hasVariants';
import type { PhrasePair } from './types';

type Id = number | null | undefined;

const toLookup = (translations: Translation[]): Map<number, Translation> => {
  const lookup = new Map<number, Translation>();
  // A later phrase with the same id wins, as long as it has variants.
  for (const translation of translations) if (hasVariants(translation)) lookup.set(translation.id, translation);
  return lookup;
};

const pairsFor = (labelIds: number[], source: Map<number, Translation>, target: Map<number, Translation>): PhrasePair[] => {
  const pairs: PhrasePair[] = [];
  const taken = new Set<number>();
  for (const labelId of labelIds) {
    const sourceTranslation = source.get(labelId);
    const targetTranslation = target.get(labelId);
    if (!sourceTranslation || !targetTranslation || taken.has(labelId)) continue;
    taken.add(labelId);
    pairs.push({ sourceTranslation, targetTranslation });
  }
  return pairs;
};

/**
 * The phrase pairs of one playlist (when a playlist list and id are given) or of one area, in
 * its order, each phrase once. Absent when the package, the phrases or a culture is missing, or
 * when no areas are stored for the user culture in area mode; only the given package counts.
 */
export const getActivePhrases = (
  packageName: PackageName | undefined,
  translations: ByPackage<Translation[]> | undefined,
  categories: ByPackage<Category[]> | undefined,
  sourceCulture: string | undefined,
  targetCulture: string | undefined,
  categoryId?: Id,
  playlists?: Playlist[],
  playlistId?: Id,
): PhrasePair[] | undefined => {
  if (!packageName || !translations || !sourceCulture || !targetCulture) return undefined;
  const targetList = translations[packageName]?.[targetCulture];
  const sourceList = translations[packageName]?.[sourceCulture];
  if (!targetList?.length || !sourceList?.length) return [];
  const target = toLookup(targetList);
  const source = toLookup(sourceList);

  if (playlists && playlistId !== undefined && playlistId !== null) {
    const playlist = playlists.find((entry) => entry.id === playlistId);
    return playlist ? pairsFor(playlist.labels ?? [], source, target) : [];
  }

  const areas = categories?.[packageName]?.[sourceCulture];
  if (!areas) return undefined;
  if (categoryId === undefined || categoryId === null) return [];
  const area = areas.find((entry) => entry.id === categoryId);
  return area ? pairsFor(area.categoryLabels ?? [], source, target) : [];
};
