import { useMemo } from 'react';
import { selectCurrentOrganization } from '@core/store/account/selectors';
import { hasVariants } from '@core/store/content/hasVariants';
import { selectLanguages, selectTranslations } from '@core/store/content/selectors';
import type { PhrasePair } from '@core/store/content/types';
import { selectClinicPlaylists, selectPlaylists } from '@core/store/entities/selectors';
import type { Category, Language, Playlist, Translation } from '@core/store/entities/types';
import { useAppSelector } from '@core/store/hooks';
import { selectActivePackageName, selectTargetLocale, selectUserLocale } from '@core/store/settings/selectors';
import { Packages } from '@core/store/shared/packages';
import { useCategories } from '@phrasebook/dashboard/useCategories';
import type { SearchContext } from './searchRules';

/** Everything one search run looks through, and what its answer is cached under. */
export type SearchableContent = {
  context: SearchContext;
  pairs: PhrasePair[];
  areas: Category[];
  playlists: Playlist[];
  userLanguage?: Language;
};

const NO_PLAYLISTS: Playlist[] = [];

/** The pairs of the phrases shown in both cultures, in the user culture's stored order. */
export const toPhrasePairs = (source: readonly Translation[], target: readonly Translation[]): PhrasePair[] => {
  // Keyed by id for a single pass over the source; if an id repeats in the target, its last entry
  // with variants wins. Source ids 3, 1, 2 against target ids 1, 3 give the pairs 3, 1.
  const targetById = new Map(target.filter(hasVariants).map((translation) => [translation.id, translation]));
  const pairs: PhrasePair[] = [];
  for (const sourceTranslation of source) {
    const targetTranslation = targetById.get(sourceTranslation.id);
    if (hasVariants(sourceTranslation) && targetTranslation) pairs.push({ sourceTranslation, targetTranslation });
  }
  return pairs;
};

/**
 * What the search looks through, drawn from the store; nothing while the package, either culture
 * or the phrases of either culture are missing, and then no search runs.
 */
export const useSearchableContent = (): SearchableContent | undefined => {
  const packageName = useAppSelector(selectActivePackageName);
  const userLocale = useAppSelector(selectUserLocale);
  const targetLocale = useAppSelector(selectTargetLocale);
  const translations = useAppSelector(selectTranslations);
  const languages = useAppSelector(selectLanguages);
  const personalPlaylists = useAppSelector(selectPlaylists);
  const clinicPlaylists = useAppSelector(selectClinicPlaylists);
  const organization = useAppSelector(selectCurrentOrganization);
  const { notEmptyCategories: areas } = useCategories();

  // Undefined means not there, which differs from an empty list: two empty lists give an empty
  // array of pairs, and the content is still returned.
  const source = packageName && userLocale ? translations[packageName]?.[userLocale] : undefined;
  const target = packageName && targetLocale ? translations[packageName]?.[targetLocale] : undefined;
  const pairs = useMemo(() => (source && target ? toPhrasePairs(source, target) : undefined), [source, target]);

  // A team's patient package offers no playlists at all.
  const isWithoutPlaylists = organization?.type === 'Team' && packageName === Packages.patient;
  // Personal playlists come before clinic ones. The spread makes a new array, so without the memo
  // each render would pass a new list on and set off the index preparation in useActiveSearch
  // again.
  const playlists = useMemo(
    () => (isWithoutPlaylists ? NO_PLAYLISTS : [...personalPlaylists, ...clinicPlaylists]),
    [isWithoutPlaylists, personalPlaylists, clinicPlaylists],
  );
  // The languages are stored per culture, so this is the user's language as listed under its own
  // culture. It may be undefined without holding the search back.
  const userLanguage = userLocale ? languages[userLocale]?.find((language) => language.cultureCode === userLocale) : undefined;

  return useMemo(() => {
    // An empty array of pairs is truthy and passes, leaving areas and playlists searchable.
    if (!packageName || !userLocale || !targetLocale || !pairs) return undefined;
    return { context: { userLocale, targetLocale, packageName }, pairs, areas, playlists, userLanguage };
  }, [packageName, userLocale, targetLocale, pairs, areas, playlists, userLanguage]);
};
