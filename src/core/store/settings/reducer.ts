import type { Action } from 'redux';
import type { SettingsState } from './types';

export const initialSettingsState: SettingsState = {
  termsAndConditionsAccepted: false,
  phraseClickCounter: 0,
  searchCounter: 0,
  searchSurveySettings: { searchCountsSeen: [] },
  npsSubmitted: false,
  consentedSensitiveWarnings: [],
  onboardingFinished: false,
  soundPlaySpeed: 1,
  showReplies: true,
  autoplayPhrases: true,
  recentSearches: [],
  hasEnteredApp: false,
  bypassLogin: false,
};

export const settingsReducer = (state: SettingsState = initialSettingsState, _action: Action): SettingsState =>
  state;
