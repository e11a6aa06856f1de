/*
 * Reads the settings, the catalogues and the sound state from the store and turns them into the
 * language list of the active package plus a function giving the offline marks of one language.
 * Both results are memoized, so they keep their identity until the store data they rest on
 * changes.
 */
import { useMemo } from 'react';
import { DEFAULT_LOCALE } from '@core/store/appTexts/defaultLocale';
import { selectLanguages } from '@core/store/content/selectors';
import { useAppSelector } from '@core/store/hooks';
import { selectActivePackageName, selectUserLocale } from '@core/store/settings/selectors';
import { Packages } from '@core/store/shared/packages';
import { isSoundMapDownloaded } from '@core/store/sound/isSoundMapDownloaded';
import { selectDownloadedSounds, selectOfflineLanguages } from '@core/store/sound/selectors';
import type { Language } from '@core/store/entities/types';
import { filterLanguagesByPackage } from './languageListRules';

export type OfflineMarks = { isOfflineLanguage: boolean; isDownloaded: boolean };

/**
 * The catalogue of the user language as the active package offers it, and the offline marks of
 * a language in that package; with no package chosen the list is the one of md.
 */
export const useLanguageListContent = () => {
  const userLocale = useAppSelector(selectUserLocale) ?? DEFAULT_LOCALE;
  const packageName = useAppSelector(selectActivePackageName) ?? Packages.md;
  // Undefined until a catalogue is stored for this locale; filterLanguagesByPackage then gives an
  // empty list.
  const catalogue = useAppSelector(selectLanguages)[userLocale];
  const offlineLanguages = useAppSelector(selectOfflineLanguages)[packageName];
  const downloadedSounds = useAppSelector(selectDownloadedSounds)[packageName];

  const packageLanguages = useMemo(() => filterLanguagesByPackage(catalogue, packageName), [catalogue, packageName]);

  const offlineMarksOf = useMemo(() => {
    // A set, so that each row's check is one lookup instead of a search through the list.
    const offlineIds = new Set((offlineLanguages ?? []).map((language) => language.id));
    // The two marks use different keys: offline languages are matched by id, downloaded sounds by
    // culture code.
    return (language: Language): OfflineMarks => ({
      isOfflineLanguage: offlineIds.has(language.id),
      isDownloaded: isSoundMapDownloaded(downloadedSounds?.[language.cultureCode]),
    });
  }, [offlineLanguages, downloadedSounds]);

  return { packageLanguages, offlineMarksOf };
};
