import type { Language } from '../entities/types';
import type { PackageName } from '../shared/packages';

export type SearchSurveyThumb = 'positive' | 'negative';

export type SearchSurveyState = {
  visible: boolean;
  chosenThumb?: SearchSurveyThumb;
};

export type UiState = {
  currentDownloadLanguage?: Language;
  currentAppState: string;
  showNps: boolean;
  searchSurvey: SearchSurveyState;
  showLoadingOverlay: boolean;
  /** Set once, by the navigation container when it mounts; hides the splash screen. */
  appFinishedLoading: boolean;
  showPlaylistAndAreaPicker: boolean;
  showPackagePicker: boolean;
  showGenderPicker: boolean;
  /** Offline languages whose last download failed (package or sounds), by package; retried when the network returns. */
  failedLanguageDownloads: Partial<Record<PackageName, Language['id'][]>>;
};
