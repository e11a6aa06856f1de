import type { Gender } from '../shared/Gender';
import type { InterpreterServiceType, Organization } from '../account/types';
import type { IssueType } from '../shared/issueTypes';
import type { PackageName } from '../shared/packages';

export type SearchSurveySettings = {
  /** ISO 8601 UTC time with milliseconds; the survey pauses until then. Empty counts as absent. */
  nextThresholdDate?: string;
  /** Distinct search counts at which a survey row was seen since the last pause, first sighting first. */
  searchCountsSeen: number[];
  /** The search count whose survey was last answered. */
  lastSubmittedSearchCount?: number;
};

/**
 * The parameter record of the active route, exactly as navigation holds it. The fields below
 * are those the app's routes take; other fields navigation holds are kept as they are.
 */
export type RouteParams = {
  /** The area shown on a phrase screen; a whole number or its decimal text. */
  categoryId?: number | string;
  /** The playlist shown on a phrase screen; a whole number or its decimal text. */
  playlistId?: number | string;
  targetLocale?: string;
  isOnboarding?: boolean;
  organization?: Organization;
  selectedType?: IssueType;
  serviceType?: InterpreterServiceType;
  [field: string]: unknown;
};

export type SettingsState = {
  activeTargetLocale?: string;
  activePackageName?: PackageName;
  targetGender?: Gender;
  userLocale?: string;
  /** The user language as last chosen in the selector; start-up asks for it before `userLocale`. */
  userSelectedUserLocale?: string;
  termsAndConditionsAccepted: boolean;
  phraseClickCounter: number;
  searchCounter: number;
  searchQuery?: string;
  searchSurveySettings: SearchSurveySettings;
  npsSubmitted: boolean;
  /** Label ids whose sensitive-phrase warning was accepted; cleared at each start and return to the foreground. */
  consentedSensitiveWarnings: number[];
  onboardingFinished: boolean;
  /** Unique id the device is registered under; older records may hold a boolean. */
  deviceRegistered?: string | boolean;
  soundPlaySpeed: number;
  currentRouteParams?: RouteParams;
  showReplies: boolean;
  autoplayPhrases: boolean;
  /** Label ids played from search results, newest first, never twice, at most 10. */
  recentSearches: number[];
  hasEnteredApp: boolean;
  bypassLogin: boolean;
};
