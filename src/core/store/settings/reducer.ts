/*
 * Holds the user's settings and computes the next state for each settings action. An action first
 * passes readOwnAction with the settings lookup; one that is not recognised falls to the default
 * and returns the same object. A recognised one yields a shallow copy with one field replaced, so
 * untouched nested values keep their references. Only the recent searches need more than a plain
 * write, and withRecentSearch does that work.
 */
import type { Action } from 'redux';
import { readOwnAction } from '../shared/readOwnAction';
import {
  ADD_RECENT_SEARCH,
  CLEAR_CONSENT_SENSITIVE_WARNINGS,
  CLEAR_RECENT_SEARCHES,
  CONSENT_SENSITIVE_WARNING,
  SET_ACTIVE_PACKAGE_NAME,
  SET_ACTIVE_TARGET_LOCALE,
  SET_AUTOPLAY_PHRASES,
  SET_BYPASS_LOGIN,
  SET_CURRENT_ROUTE_PARAMS,
  SET_DEVICE_REGISTERED,
  SET_HAS_ENTERED_APP,
  SET_NPS_SUBMITTED,
  SET_ONBOARDING_FINISHED,
  SET_PHRASE_CLICK_COUNT,
  SET_SEARCH_COUNT,
  SET_SEARCH_QUERY,
  SET_SEARCH_SURVEY_SETTINGS,
  SET_SHOW_REPLIES,
  SET_SOUND_PLAY_SPEED,
  SET_TARGET_GENDER,
  SET_TERMS_AND_CONDITIONS_ACCEPTED,
  SET_USER_LOCALE,
  SET_USER_SELECTED_USER_LOCALE,
  settingsActionTypes,
} from './actions';
import type { SettingsState } from './types';

/**
 * Also what a restored field falls back to when its stored value does not fit. Optional fields
 * such as userLocale, targetGender and deviceRegistered are left out, so they read as undefined
 * until they are set.
 */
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

/**
 * Counts the new label too, so at most nine earlier entries stay. With 1 to 10 stored, adding 99
 * gives 99 and then 1 to 9. Adding 3 instead removes the old 3 first, and the other nine all stay.
 */
export const MAX_RECENT_SEARCHES = 10;

/** The label first, then the earlier entries without it: newest first, never twice, at most 10. */
export const withRecentSearch = (recentSearches: number[] | undefined, labelId: number): number[] => [
  labelId,
  ...(recentSearches ?? []).filter((entry) => entry !== labelId).slice(0, MAX_RECENT_SEARCHES - 1),
];

/**
 * Must stay pure and never change state in place: redux and its subscribers detect a change by a
 * new reference.
 */
export const settingsReducer = (state: SettingsState = initialSettingsState, anyAction: Action): SettingsState => {
  // The result may be undefined for an action of another reducer, hence the optional chaining in
  // the switch, which then reaches the default.
  const action = readOwnAction(anyAction, settingsActionTypes);
  switch (action?.type) {
    case SET_USER_LOCALE:
      return { ...state, userLocale: action.nextLocale };
    case SET_USER_SELECTED_USER_LOCALE:
      return { ...state, userSelectedUserLocale: action.locale };
    case SET_ACTIVE_TARGET_LOCALE:
      return { ...state, activeTargetLocale: action.locale };
    case SET_TARGET_GENDER:
      return { ...state, targetGender: action.targetGender };
    case SET_TERMS_AND_CONDITIONS_ACCEPTED:
      return { ...state, termsAndConditionsAccepted: true };
    case SET_PHRASE_CLICK_COUNT:
      return { ...state, phraseClickCounter: action.clickCount };
    case SET_SEARCH_COUNT:
      return { ...state, searchCounter: action.searchCount };
    case SET_SEARCH_QUERY:
      return { ...state, searchQuery: action.searchQuery };
    // Replaced, not merged: fields missing from the new object are gone afterwards.
    case SET_SEARCH_SURVEY_SETTINGS:
      return { ...state, searchSurveySettings: action.searchSurveySettings };
    case SET_NPS_SUBMITTED:
      return { ...state, npsSubmitted: true };
    case SET_ACTIVE_PACKAGE_NAME:
      return { ...state, activePackageName: action.packageName };
    // Appends without looking for the label, so consenting to 8 twice stores [8, 8].
    case CONSENT_SENSITIVE_WARNING:
      return { ...state, consentedSensitiveWarnings: [...state.consentedSensitiveWarnings, action.labelId] };
    case CLEAR_CONSENT_SENSITIVE_WARNINGS:
      // Nothing to clear keeps the very same state, so a start or a return to the foreground
      // writes nothing.
      return state.consentedSensitiveWarnings.length === 0 ? state : { ...state, consentedSensitiveWarnings: [] };
    case SET_ONBOARDING_FINISHED:
      return { ...state, onboardingFinished: action.finished };
    case SET_HAS_ENTERED_APP:
      return { ...state, hasEnteredApp: true };
    case SET_DEVICE_REGISTERED:
      return { ...state, deviceRegistered: action.deviceId };
    case SET_SOUND_PLAY_SPEED:
      return { ...state, soundPlaySpeed: action.speed };
    case SET_AUTOPLAY_PHRASES:
      return { ...state, autoplayPhrases: action.autoplay };
    case SET_SHOW_REPLIES:
      return { ...state, showReplies: action.showReplies };
    // Absent params leave the key in place with the value undefined, which reads the same as no
    // params.
    case SET_CURRENT_ROUTE_PARAMS:
      return { ...state, currentRouteParams: action.params };
    // Passes the list even if it is undefined, which the helper treats as empty. Adding 3 to [1,
    // 2, 3, 4, 5] gives [3, 1, 2, 4, 5].
    case ADD_RECENT_SEARCH:
      return { ...state, recentSearches: withRecentSearch(state.recentSearches, action.labelId) };
    case CLEAR_RECENT_SEARCHES:
      return { ...state, recentSearches: [] };
    case SET_BYPASS_LOGIN:
      return { ...state, bypassLogin: action.bypassLogin };
    // Returning the same object tells redux that this slice did not change. Sign-out also ends
    // here, so the settings outlive the session.
    default:
      return state;
  }
};
