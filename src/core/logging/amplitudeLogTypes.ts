/** The analytics event names. */
export const AmplitudeLogTypes = {
  TRANSLATION_LOG: 'TranslationLog',
  APP_STATE_LOG: 'AppStateLog',
  LOCATION_CHANGE_LOG: 'LocationChangeLog',
  TC_ACCEPT_LOG: 'TCAcceptLog',
  LOCALE_CHANGE_LOG: 'LocaleLog',
  NPS_LOG: 'NPS_LOG',
  PLAYLIST_EVENT: 'PlaylistEvent',
  PACKAGE_CHANGED: 'PackageChanged',
  REPLY_PRESSED: 'ReplyPressed',
  LANGUAGE_DOWNLOADED: 'LanguageDownloaded',
  APP_SHARE_LOG: 'AppShare',
  // The event name, not the sign-out action type of the same constant name.
  SIGN_OUT: 'SignOut',
  LOGIN: 'Login',
  CHANGED_PASSWORD: 'ChangedPassword',
  SEARCH_SURVEY_SHOWN: 'SEARCH_SURVEY_SHOWN',
  SEARCH_SURVEY_TRIGGERED: 'SEARCH_SURVEY_TRIGGERED',
  SEARCH_SURVEY_SENTIMENT_CHANGED: 'SEARCH_SURVEY_SENTIMENT_CHANGED',
  SEARCH_SURVEY_PILL_SELECTED: 'SEARCH_SURVEY_PILL_SELECTED',
  SEARCH_SURVEY_PILL_DESELECTED: 'SEARCH_SURVEY_PILL_DESELECTED',
  SEARCH_SURVEY_SENT: 'SEARCH_SURVEY_SENT',
  SEARCH_SURVEY_CANCELLED: 'SEARCH_SURVEY_CANCELLED',
} as const;

export type AmplitudeLogType = (typeof AmplitudeLogTypes)[keyof typeof AmplitudeLogTypes];

/** Values of the `event` property of "PlaylistEvent". */
export const PlaylistEvents = {
  PLAYLIST_ADDED: 'PlaylistAdded',
  PLAYLIST_REMOVED: 'PlaylistRemoved',
  PHRASE_ADDED: 'PhraseAdded',
  PHRASE_REMOVED: 'PhraseRemoved',
  CATEGORY_COPIED: 'CategoryCopied',
} as const;

export type PlaylistEvent = (typeof PlaylistEvents)[keyof typeof PlaylistEvents];

/** `appState` of the "AppStateLog" event sent on the first start. */
export const APP_STATE_INSTALL = 'install';
