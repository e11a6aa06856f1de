import { hasVariants } from '@core/store/content/hasVariants';
import type { ByPackage, Translation } from '@core/store/entities/types';
import { PACKAGE_NAMES } from '@core/store/shared/packages';

export type EditorRows = {
  /** The phrases the editor shows, in the playlist's order, each once. */
  rows: Translation[];
  /** Phrase ids it cannot show (not stored in the user culture), in the playlist's order. */
  hiddenIds: number[];
};

/**
 * The editor's rows: for each phrase id of the playlist its first phrase with a variant in the user
 * culture, looking through the packages in order. Ids that cannot be shown are kept apart, so that
 * saving sends them back rather than dropping them from the playlist.
 */
export const buildEditorRows = (
  labels: number[],
  translations: ByPackage<Translation[]> | undefined,
  userLocale: string | undefined,
): EditorRows => {
  const lookup = new Map<number, Translation>();
  for (const packageName of PACKAGE_NAMES) {
    for (const translation of (userLocale && translations?.[packageName]?.[userLocale]) || []) {
      if (hasVariants(translation) && !lookup.has(translation.id)) lookup.set(translation.id, translation);
    }
  }
  const seen = new Set<number>();
  const rows: Translation[] = [];
  const hiddenIds: number[] = [];
  for (const id of labels) {
    if (seen.has(id)) continue;
    seen.add(id);
    const translation = lookup.get(id);
    if (translation) rows.push(translation);
    else hiddenIds.push(id);
  }
  return { rows, hiddenIds };
};
