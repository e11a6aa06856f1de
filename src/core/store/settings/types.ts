import type { Gender } from '../../../phrasebook/Gender';
import type { PackageName } from '../shared/packages';

export type SearchSurveySettings = {
  /** ISO 8601 UTC time with milliseconds; the survey pauses until then. Empty counts as absent. */
  nextThresholdDate?: string;
  searchCountsSeen: number[];
  lastSubmittedSearchCount?: number;
};

/** The parameter record of the active route, exactly as navigation holds it. */
export type RouteParams = Record<string, unknown>;

export type SettingsState = {
  activeTargetLocale?: string;
  activePackageName?: PackageName;
  targetGender?: Gender;
  userLocale?: string;
  userSelectedUserLocale?: string;
  termsAndConditionsAccepted: boolean;
  phraseClickCounter: number;
  searchCounter: number;
  searchQuery?: string;
  searchSurveySettings: SearchSurveySettings;
  npsSubmitted: boolean;
  consentedSensitiveWarnings: number[];
  onboardingFinished: boolean;
  /** Unique id the device is registered under; older records may hold a boolean. */
  deviceRegistered?: string | boolean;
  soundPlaySpeed: number;
  currentRouteParams?: RouteParams;
  showReplies: boolean;
  autoplayPhrases: boolean;
  recentSearches: number[];
  hasEnteredApp: boolean;
  bypassLogin: boolean;
};
