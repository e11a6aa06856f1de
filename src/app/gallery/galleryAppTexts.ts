import { type AppTextKey, DEFAULT_LOCALE, getAppText } from '@core/store/appTexts';
import type { DesignSettings } from '@design/settings/designSettings';
import { galleryTexts } from './galleryTexts';

// The gallery has no content server behind it: the app's own English texts stand in, as they do
// in the app before the server's texts arrive.
const builtIn = (key: AppTextKey) => getAppText(undefined, DEFAULT_LOCALE, key);

/** The gallery's labels: app texts wherever the app has one, the gallery's own samples otherwise. */
export const galleryAppTexts = {
  ...galleryTexts,
  sheetTitle: builtIn('activeLibrary'),
  clinicPlaylist: builtIn('playlists_kvrPlaylists'),
  staff: builtIn('modules_healthcareProfessional'),
  patient: builtIn('modules_patient'),
  name: builtIn('playlists_playlistName'),
  password: builtIn('password'),
  message: builtIn('feedbackInputPlaceholder'),
  required: builtIn('requiredField'),
  email: builtIn('feedbackEmailPlaceholder'),
  searchPlaceholder: builtIn('search_discover_placeholder'),
  clinicSearchPlaceholder: builtIn('search_clinicPlaceholder'),
  menuSection: builtIn('librarySection'),
  language: builtIn('language'),
  replies: builtIn('settings_showPhraseReplies'),
  speed: builtIn('sound_playbackSpeedTitle'),
  open: builtIn('link_open'),
  offlineHint: builtIn('downloadSoundInfoText'),
  thumbUp: builtIn('searchSurvey_positiveHeaderText'),
  thumbDown: builtIn('searchSurvey_negativeHeaderText'),
  clinics: builtIn('header_clinicSelector'),
  noClinics: builtIn('clinicSelector_emptyStateHeader'),
  noLanguages: builtIn('languageSelector_emptyStateHeader'),
  requestLanguageBody: builtIn('languageSelector_emptyStateBody'),
  requestLanguageLink: builtIn('languageSelector_emptyStateLink'),
  noPhrasesHeader: builtIn('phraseSelector_noResultsHeader'),
  noPhrasesBody: builtIn('phraseSelector_noResultsBody'),
  results: builtIn('search_resultsHeader'),
  copy: builtIn('playlists_copyPlaylist'),
  edit: builtIn('playlists_editPlaylist'),
  remove: builtIn('playlists_removePlaylist'),
  discover: builtIn('search_discover_content'),
  discoverBody: builtIn('search_discover_empty_state'),
  phrases: builtIn('phrases'),
  areas: builtIn('areas'),
  playlists: builtIn('playlists'),
  send: builtIn('feedbackSubmit'),
};

/** What the shared components draw with in the gallery: plain text, the staff package. */
export const galleryDesignSettings: DesignSettings = {
  isBold: false,
  isPatientPackage: false,
  texts: {
    cancel: builtIn('cancel'),
    ok: builtIn('ok'),
    close: builtIn('accessibility_close'),
    clearInput: builtIn('accessibility_clearInput'),
  },
};
