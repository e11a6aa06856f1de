/*
 * Defines the vocabulary of changes to the settings slice: a type constant, an action shape and a
 * creator for each. The creators only wrap their arguments; they check nothing, count nothing and
 * read no state, so callers work out new values before they dispatch. The resulting plain object
 * goes to settingsReducer, which recognises it through settingsActionTypes and writes the carried
 * value. A new action therefore touches the constant, the shape, the union, the lookup and the
 * reducer's switch together.
 */
import type { Gender } from '../shared/Gender';
import type { PackageName } from '../shared/packages';
import type { RouteParams, SearchSurveySettings } from './types';
import type { ActionTypes } from '../shared/readOwnAction';

/**
 * The typeof of each constant is a literal type, which lets the switch in settingsReducer narrow
 * an action to the one shape that has the fields it reads.
 */
export const SET_USER_LOCALE = 'SET_USER_LOCALE';
export const SET_USER_SELECTED_USER_LOCALE = 'SET_USER_SELECTED_USER_LOCALE';
export const SET_ACTIVE_TARGET_LOCALE = 'SET_ACTIVE_TARGET_LOCALE';
export const SET_TARGET_GENDER = 'SET_TARGET_GENDER';
export const SET_TERMS_AND_CONDITIONS_ACCEPTED = 'SET_TERMS_AND_CONDITIONS_ACCEPTED';
export const SET_PHRASE_CLICK_COUNT = 'SET_PHRASE_CLICK_COUNT';
export const SET_SEARCH_COUNT = 'SET_SEARCH_COUNT';
export const SET_SEARCH_QUERY = 'SET_SEARCH_QUERY';
export const SET_SEARCH_SURVEY_SETTINGS = 'SET_SEARCH_SURVEY_SETTINGS';
/**
 * settingsReducer has no case for this type and returns the same state object for it, so
 * dispatching it changes no setting.
 */
export const SEARCH_SURVEY_SEEN = 'SEARCH_SURVEY_SEEN';
export const SET_NPS_SUBMITTED = 'SET_NPS_SUBMITTED';
export const SET_ACTIVE_PACKAGE_NAME = 'SET_ACTIVE_PACKAGE_NAME';
export const CONSENT_SENSITIVE_WARNING = 'CONSENT_SENSITIVE_WARNING';
export const CLEAR_CONSENT_SENSITIVE_WARNINGS = 'CLEAR_CONSENT_SENSITIVE_WARNINGS';
export const SET_ONBOARDING_FINISHED = 'SET_ONBOARDING_FINISHED';
export const SET_HAS_ENTERED_APP = 'SET_HAS_ENTERED_APP';
export const SET_DEVICE_REGISTERED = 'SET_DEVICE_REGISTERED';
export const SET_SOUND_PLAY_SPEED = 'SET_SOUND_PLAY_SPEED';
export const SET_AUTOPLAY_PHRASES = 'SET_AUTOPLAY_PHRASES';
export const SET_SHOW_REPLIES = 'SET_SHOW_REPLIES';
export const SET_CURRENT_ROUTE_PARAMS = 'SET_CURRENT_ROUTE_PARAMS';
export const ADD_RECENT_SEARCH = 'ADD_RECENT_SEARCH';
export const CLEAR_RECENT_SEARCHES = 'CLEAR_RECENT_SEARCHES';
export const SET_BYPASS_LOGIN = 'SET_BYPASS_LOGIN';

/**
 * Only nextLocale reaches the state; currentLocale travels with the action and the reducer does
 * not store it.
 */
export type SetUserLocaleAction = { type: typeof SET_USER_LOCALE; nextLocale: string; currentLocale?: string };
export type SetUserSelectedUserLocaleAction = { type: typeof SET_USER_SELECTED_USER_LOCALE; locale: string };
export type SetActiveTargetLocaleAction = { type: typeof SET_ACTIVE_TARGET_LOCALE; locale: string };
export type SetTargetGenderAction = { type: typeof SET_TARGET_GENDER; targetGender: Gender };
/**
 * Carries no value because the reducer can only set the flag to true; no action in this union sets
 * it back to false.
 */
export type SetTermsAndConditionsAcceptedAction = { type: typeof SET_TERMS_AND_CONDITIONS_ACCEPTED };
/**
 * The count is the new total, not an amount to add: a clickCount of 4 stores 4 whatever was there
 * before.
 */
export type SetPhraseClickCountAction = { type: typeof SET_PHRASE_CLICK_COUNT; clickCount: number };
export type SetSearchCountAction = { type: typeof SET_SEARCH_COUNT; searchCount: number };
/**
 * Without a searchQuery the reducer writes undefined, which removes the stored query.
 */
export type SetSearchQueryAction = { type: typeof SET_SEARCH_QUERY; searchQuery?: string };
/**
 * The object replaces the stored settings whole. A caller that wants to change one field must pass
 * the others along, or they are lost.
 */
export type SetSearchSurveySettingsAction = {
  type: typeof SET_SEARCH_SURVEY_SETTINGS;
  searchSurveySettings: SearchSurveySettings;
};
export type SearchSurveySeenAction = { type: typeof SEARCH_SURVEY_SEEN };
export type SetNpsSubmittedAction = { type: typeof SET_NPS_SUBMITTED };
/**
 * PackageName limits the value to the known packages, the same set a restored activePackageName is
 * tested against.
 */
export type SetActivePackageNameAction = { type: typeof SET_ACTIVE_PACKAGE_NAME; packageName: PackageName };
/**
 * The label id is added to the end of the consent list, so the list keeps the order in which
 * consents were given.
 */
export type ConsentSensitiveWarningAction = { type: typeof CONSENT_SENSITIVE_WARNING; labelId: number };
export type ClearConsentSensitiveWarningsAction = { type: typeof CLEAR_CONSENT_SENSITIVE_WARNINGS };
/**
 * Unlike the flags that can only be switched on, this one carries its value, so onboarding can
 * also be marked as not finished.
 */
export type SetOnboardingFinishedAction = { type: typeof SET_ONBOARDING_FINISHED; finished: boolean };
export type SetHasEnteredAppAction = { type: typeof SET_HAS_ENTERED_APP };
/**
 * The device id itself is stored in deviceRegistered, so the field tells both that a device is
 * registered and which one.
 */
export type SetDeviceRegisteredAction = { type: typeof SET_DEVICE_REGISTERED; deviceId: string };
export type SetSoundPlaySpeedAction = { type: typeof SET_SOUND_PLAY_SPEED; speed: number };
export type SetAutoplayPhrasesAction = { type: typeof SET_AUTOPLAY_PHRASES; autoplay: boolean };
export type SetShowRepliesAction = { type: typeof SET_SHOW_REPLIES; showReplies: boolean };
/**
 * params replaces the stored route params whole; nothing is merged with the earlier ones.
 */
export type SetCurrentRouteParamsAction = { type: typeof SET_CURRENT_ROUTE_PARAMS; params?: RouteParams };
/**
 * Carries a label id and not the typed text; the text goes through SET_SEARCH_QUERY.
 */
export type AddRecentSearchAction = { type: typeof ADD_RECENT_SEARCH; labelId: number };
export type ClearRecentSearchesAction = { type: typeof CLEAR_RECENT_SEARCHES };
export type SetBypassLoginAction = { type: typeof SET_BYPASS_LOGIN; bypassLogin: boolean };

/**
 * The type of action that settingsReducer switches on, told apart by the type field. ActionTypes
 * ties the lookup below to it.
 */
export type SettingsAction =
  | SetUserLocaleAction
  | SetUserSelectedUserLocaleAction
  | SetActiveTargetLocaleAction
  | SetTargetGenderAction
  | SetTermsAndConditionsAcceptedAction
  | SetPhraseClickCountAction
  | SetSearchCountAction
  | SetSearchQueryAction
  | SetSearchSurveySettingsAction
  | SearchSurveySeenAction
  | SetNpsSubmittedAction
  | SetActivePackageNameAction
  | ConsentSensitiveWarningAction
  | ClearConsentSensitiveWarningsAction
  | SetOnboardingFinishedAction
  | SetHasEnteredAppAction
  | SetDeviceRegisteredAction
  | SetSoundPlaySpeedAction
  | SetAutoplayPhrasesAction
  | SetShowRepliesAction
  | SetCurrentRouteParamsAction
  | AddRecentSearchAction
  | ClearRecentSearchesAction
  | SetBypassLoginAction;

/**
 * settingsReducer hands this to readOwnAction, since it is typed to receive any redux action. Keys
 * are looked up at run time, which a type union alone cannot offer, as types are erased when the
 * code is built.
 */
export const settingsActionTypes: ActionTypes<SettingsAction> = {
  [SET_USER_LOCALE]: true,
  [SET_USER_SELECTED_USER_LOCALE]: true,
  [SET_ACTIVE_TARGET_LOCALE]: true,
  [SET_TARGET_GENDER]: true,
  [SET_TERMS_AND_CONDITIONS_ACCEPTED]: true,
  [SET_PHRASE_CLICK_COUNT]: true,
  [SET_SEARCH_COUNT]: true,
  [SET_SEARCH_QUERY]: true,
  [SET_SEARCH_SURVEY_SETTINGS]: true,
  [SEARCH_SURVEY_SEEN]: true,
  [SET_NPS_SUBMITTED]: true,
  [SET_ACTIVE_PACKAGE_NAME]: true,
  [CONSENT_SENSITIVE_WARNING]: true,
  [CLEAR_CONSENT_SENSITIVE_WARNINGS]: true,
  [SET_ONBOARDING_FINISHED]: true,
  [SET_HAS_ENTERED_APP]: true,
  [SET_DEVICE_REGISTERED]: true,
  [SET_SOUND_PLAY_SPEED]: true,
  [SET_AUTOPLAY_PHRASES]: true,
  [SET_SHOW_REPLIES]: true,
  [SET_CURRENT_ROUTE_PARAMS]: true,
  [ADD_RECENT_SEARCH]: true,
  [CLEAR_RECENT_SEARCHES]: true,
  [SET_BYPASS_LOGIN]: true,
};

/** The previous locale is left out on the first choice; the locale is logged as changed only with it. */
export const setUserLocale = (nextLocale: string, currentLocale?: string): SetUserLocaleAction => ({
  type: SET_USER_LOCALE,
  nextLocale,
  currentLocale,
});
/**
 * Writes userSelectedUserLocale and leaves userLocale alone. The two are separate fields, so a
 * caller that wants both changed dispatches both actions.
 */
export const setUserSelectedUserLocale = (locale: string): SetUserSelectedUserLocaleAction => ({
  type: SET_USER_SELECTED_USER_LOCALE,
  locale,
});
/**
 * Any string is accepted here; nothing tests that the locale exists among the loaded languages.
 */
export const setActiveTargetLanguageLocale = (locale: string): SetActiveTargetLocaleAction => ({
  type: SET_ACTIVE_TARGET_LOCALE,
  locale,
});
export const setTargetGender = (targetGender: Gender): SetTargetGenderAction => ({ type: SET_TARGET_GENDER, targetGender });
export const setTermsAndConditionsAccepted = (): SetTermsAndConditionsAcceptedAction => ({
  type: SET_TERMS_AND_CONDITIONS_ACCEPTED,
});
/**
 * Expects the total the caller has worked out. Two dispatches based on the same old count store
 * the same number, so one click would be missed.
 */
export const setPhraseClickCount = (clickCount: number): SetPhraseClickCountAction => ({
  type: SET_PHRASE_CLICK_COUNT,
  clickCount,
});
/**
 * Stores the total as given, like the phrase click count: 9 sets searchCounter to 9 and does not
 * add 9.
 */
export const setSearchCount = (searchCount: number): SetSearchCountAction => ({ type: SET_SEARCH_COUNT, searchCount });
export const setSearchQuery = (searchQuery?: string): SetSearchQueryAction => ({ type: SET_SEARCH_QUERY, searchQuery });
/**
 * The object is stored by reference, so a caller must not change it after dispatching.
 */
export const setSearchSurveySettings = (searchSurveySettings: SearchSurveySettings): SetSearchSurveySettingsAction => ({
  type: SET_SEARCH_SURVEY_SETTINGS,
  searchSurveySettings,
});
/** A survey row was among the visible rows of a phrase list. */
export const searchSurveySeen = (): SearchSurveySeenAction => ({ type: SEARCH_SURVEY_SEEN });
/**
 * One-way: once submitted, repeated dispatches leave the flag true.
 */
export const setNpsSubmitted = (): SetNpsSubmittedAction => ({ type: SET_NPS_SUBMITTED });
export const setActivePackageName = (packageName: PackageName): SetActivePackageNameAction => ({
  type: SET_ACTIVE_PACKAGE_NAME,
  packageName,
});
/** Callers test for the label first: the list takes repeats as they come. */
export const consentSensitiveWarning = (labelId: number): ConsentSensitiveWarningAction => ({
  type: CONSENT_SENSITIVE_WARNING,
  labelId,
});
/**
 * When no consent is stored the reducer returns the same state object, so this can be dispatched
 * freely without causing a change.
 */
export const clearConsentSensitiveWarnings = (): ClearConsentSensitiveWarningsAction => ({
  type: CLEAR_CONSENT_SENSITIVE_WARNINGS,
});
export const setOnboardingFinished = (finished: boolean): SetOnboardingFinishedAction => ({
  type: SET_ONBOARDING_FINISHED,
  finished,
});
/**
 * Also one-way; dispatching it again leaves hasEnteredApp true.
 */
export const setHasEnteredApp = (): SetHasEnteredAppAction => ({ type: SET_HAS_ENTERED_APP });
export const setDeviceRegistered = (deviceId: string): SetDeviceRegisteredAction => ({
  type: SET_DEVICE_REGISTERED,
  deviceId,
});
/**
 * No range is enforced here or in the reducer: a speed of 7 is stored as 7. Limits are up to the
 * caller.
 */
export const setSoundPlaySpeed = (speed: number): SetSoundPlaySpeedAction => ({ type: SET_SOUND_PLAY_SPEED, speed });
export const setAutoplayPhrases = (autoplay: boolean): SetAutoplayPhrasesAction => ({ type: SET_AUTOPLAY_PHRASES, autoplay });
export const setShowReplies = (showReplies: boolean): SetShowRepliesAction => ({ type: SET_SHOW_REPLIES, showReplies });
/** No params clear the record. */
export const setCurrentRouteParams = (params?: RouteParams): SetCurrentRouteParamsAction => ({
  type: SET_CURRENT_ROUTE_PARAMS,
  params,
});
/**
 * The reducer takes care of order, repeats and length, so callers may send the same label again:
 * it moves to the front.
 */
export const addRecentSearch = (labelId: number): AddRecentSearchAction => ({ type: ADD_RECENT_SEARCH, labelId });
/**
 * Gives a new empty list even when there was nothing to clear, so subscribers comparing by
 * reference see a change.
 */
export const clearRecentSearches = (): ClearRecentSearchesAction => ({ type: CLEAR_RECENT_SEARCHES });
export const setBypassLoginAction = (bypassLogin: boolean): SetBypassLoginAction => ({ type: SET_BYPASS_LOGIN, bypassLogin });
