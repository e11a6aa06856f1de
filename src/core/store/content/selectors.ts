import { createSelector } from 'reselect';
import { selectClinicPlaylists, selectPlaylists } from '../entities/selectors';
import type { RootState } from '../rootReducer';
import {
  selectActivePackageName,
  selectTargetLocale,
  selectUserLocale,
} from '../settings/selectors';
import { getActivePhrases } from './getActivePhrases';
import { getUnderstandLabels } from './getUnderstandLabels';
import type { PhrasePair } from './types';

/** package → culture → areas. */
export const selectCategories = (state: RootState) => state.entities.categories;
/** culture → language catalogue. */
export const selectLanguages = (state: RootState) => state.entities.languages;
/** package → culture → phrases. */
export const selectTranslations = (state: RootState) => state.entities.translations;
/** culture → key → app text. */
export const selectAppTexts = (state: RootState) => state.entities.appTexts;

// One shared empty list, so a screen whose phrases cannot be built never sees a new value.
const NO_PHRASES: PhrasePair[] = [];

const selectAllPlaylists = createSelector([selectPlaylists, selectClinicPlaylists], (personal, clinic) => [
  ...personal,
  ...clinic,
]);

type PhrasesKey = `${number | ''}/${number | ''}`;
const phraseSelectors = new Map<PhrasesKey, (state: RootState) => PhrasePair[]>();

/**
 * A selector of the phrase pairs of one playlist (personal ones before clinic ones) or one area,
 * as the phrase screen shows them: an empty list when none can be built. The same ids always give
 * the same memoised selector, so the screen and its list redraw only when the phrases change.
 */
export const selectActivePhrases = (categoryId?: number, playlistId?: number) => {
  const key: PhrasesKey = `${categoryId ?? ''}/${playlistId ?? ''}`;
  let selector = phraseSelectors.get(key);
  if (!selector) {
    selector = createSelector(
      [selectActivePackageName, selectTranslations, selectCategories, selectUserLocale, selectTargetLocale, selectAllPlaylists],
      (packageName, translations, categories, userLocale, targetLocale, playlists) =>
        getActivePhrases(packageName, translations, categories, userLocale, targetLocale, categoryId, playlists, playlistId) ??
        NO_PHRASES,
    );
    phraseSelectors.set(key, selector);
  }
  return selector;
};

/** The do-you-understand phrase in the user and the target culture, built again only when its inputs change. */
export const selectUnderstandLabels = createSelector(
  [selectUserLocale, selectTargetLocale, selectAppTexts, selectTranslations, selectActivePackageName],
  (userLocale, targetLocale, appTexts, translations, packageName) =>
    getUnderstandLabels(userLocale ?? '', targetLocale ?? '', appTexts, translations, packageName),
);
