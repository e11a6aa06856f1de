/*
 * Builds phrase-book entities with predictable values and loads them into a test store. The
 * builders nest: a translation wraps a variant, and the variant takes its checksum from the phrase
 * id, so a test can work out the expected checksum from the id alone. Seeding first dispatches the
 * two cultures, the gender and the package, then stores the content under those same keys. Source
 * phrases, categories, app texts and languages go under the user culture, target phrases under the
 * target culture.
 */
import type { AppText, Category, Language, Translation, Variant } from '@core/store/entities/types';
import { setAppTexts, setCategories, setLanguages, setTranslations } from '@core/store/entities/actions';
import {
  setActivePackageName,
  setActiveTargetLanguageLocale,
  setTargetGender,
  setUserLocale,
} from '@core/store/settings/actions';
import type { PackageName } from '@core/store/shared/packages';
import type { TestStore } from './createTestStore';
import { Gender } from '@core/store/shared/Gender';

export const USER = 'en-US';
export const TARGET = 'sv-SE';

/** A checksum made from an id and a form, hexadecimal as the server's are. */
export const checksumOf = (id: number, form = 'a') => `${id.toString(16).padStart(6, '0')}${form === 'a' ? 'a' : 'b'}`;

/**
 * Only the feminine form gets the 'b' ending; other genders share 'a', so two of those with the
 * same id have equal checksums. For id 255 the neutral variant gets 0000ffa and the feminine one
 * 0000ffb.
 */
export const variant = (text: string, id: number, type: Gender = Gender.Neutral): Variant => ({
  type,
  text,
  soundChecksum: checksumOf(id, type === Gender.Feminine ? 'b' : 'a'),
});

/**
 * The extra fields are spread last, so passing variants replaces the default neutral one instead
 * of adding to it.
 */
export const translation = (id: number, text: string, extra: Partial<Translation> = {}): Translation => ({
  id,
  variants: [variant(text, id)],
  ...extra,
});

export const language = (id: number, cultureCode: string): Language => ({
  id,
  cultureCode,
  name: cultureCode,
  localizedName: cultureCode,
  isDefaultLanguage: false,
  hasGender: false,
  supportsIntelligentSearch: false,
});

/**
 * Texts between percent signs are placeholders kept literally here, so an expectation on a drawn
 * text needs the value filled in.
 */
export const appTexts: AppText[] = [
  { name: 'accessibility_play', text: 'Play' },
  { name: 'accessibility_pause', text: 'Pause' },
  { name: 'alertTitleImportant', text: 'Important' },
  { name: 'sensitiveWarningAlertText', text: 'Sensitive subject' },
  { name: 'sound_missingSoundAlertTitle', text: 'No recording' },
  { name: 'sound_missingSoundAlertBody', text: 'No recording yet' },
  { name: 'sensitiveWarningText', text: 'Make sure the patient understands' },
  { name: 'reply_instructionText', text: 'Let the patient point' },
  { name: 'playlists_addPhraseToPlaylist', text: 'Add to playlist' },
  { name: 'phraseListCount', text: '%phrase_count% phrases' },
  { name: 'searchMessagePlaceholder', text: 'Search phrases' },
  { name: 'filter_area_placeholder', text: 'Filter the phrases of this area' },
  { name: 'filter_playlist_placeholder', text: 'Filter the phrases of this playlist' },
  { name: 'phraseSelector_noResultsHeader', text: 'No results for "%search_term%"' },
  { name: 'feedbackThanks', text: 'Thank you!' },
  { name: 'searchSurveyTrigger', text: 'How were the results?' },
  { name: 'playlists_emptyPlaylistInfo', text: 'This playlist has no phrases yet.' },
  { name: 'playlists_addPhrases', text: 'Add phrases' },
  { name: 'cancel', text: 'Cancel' },
  { name: 'doYouUnderstand', text: 'Do you understand?', labelId: 9001 },
];

/**
 * A list left out is not dispatched at all, while an empty array is truthy and is stored as an
 * empty list.
 */
export type PhraseContent = {
  source?: Translation[];
  target?: Translation[];
  categories?: Category[];
  packageName?: PackageName;
  gender?: Gender;
};

/** Languages, texts and one package's phrases, as the loaders would have stored them. */
export const seedPhraseContent = (store: TestStore, content: PhraseContent = {}) => {
  // Resolved once, so the active package and the package the phrases and categories are stored
  // under cannot differ.
  const packageName = content.packageName ?? 'md';
  store.dispatch(setUserLocale(USER));
  store.dispatch(setActiveTargetLanguageLocale(TARGET));
  store.dispatch(setTargetGender(content.gender ?? Gender.Neutral));
  store.dispatch(setActivePackageName(packageName));
  store.dispatch(setAppTexts(appTexts, USER));
  store.dispatch(setLanguages([language(1, USER), language(2, TARGET)], USER));
  if (content.source) store.dispatch(setTranslations(content.source, USER, packageName));
  if (content.target) store.dispatch(setTranslations(content.target, TARGET, packageName));
  if (content.categories) store.dispatch(setCategories(content.categories, USER, packageName));
};
