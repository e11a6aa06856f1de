/*
 * Declares, field by field, which stored values may enter the persisted slices when a saved record
 * is restored. The checks are built by nesting: value tests a field as one piece, listOf and
 * entriesOf apply a test to each item or entry, and fieldsOf gives each named key its own fit. The
 * tables per slice are gathered in restoredFields, from which restoredShapes derives one fit for
 * each slice.
 */
import type { AccountState } from './account/types';
import type { EntitiesState, PlaylistsState } from './entities/types';
import {
  entriesOf,
  type FieldFits,
  type Fit,
  fieldsOf,
  isBoolean,
  isNullOrRecord,
  isNumber,
  isOneOf,
  isText,
  listOf,
  value,
} from './fitRestored';
import type { PersonalizationState } from './personalization/types';
import { isCategory, isIdRecord, isLanguage, isPlaylist, isStoredAppText, isTranslation } from './recordShapes';
import type { PersistedSliceName } from './rootReducer';
import type { SearchSurveySettings, SettingsState } from './settings/types';
import { Gender } from './shared/Gender';
import { Packages, type PackageName } from './shared/packages';
import { DownloadStatus, type SoundState } from './sound/types';
import { isRecord } from '../api/isRecord';


/**
 * Applies the same fit separately under the md and patient keys, so the data of one package is
 * judged apart from that of the other.
 */
const perPackage = (fit: Fit): Fit =>
  fieldsOf<Record<PackageName, unknown>>({ [Packages.md]: fit, [Packages.patient]: fit });

/**
 * Mostly single values, tested whole. The survey settings are fitted key by key, so a null
 * searchCountsSeen becomes an empty list while a lastSubmittedSearchCount of 40 beside it is kept.
 * deviceRegistered passes as text or as a boolean, although the action that sets it carries only
 * text.
 */
const settingsFields: FieldFits<SettingsState> = {
  activeTargetLocale: value(isText),
  activePackageName: value(isOneOf(Packages)),
  targetGender: value(isOneOf(Gender)),
  userLocale: value(isText),
  userSelectedUserLocale: value(isText),
  termsAndConditionsAccepted: value(isBoolean),
  phraseClickCounter: value(isNumber),
  searchCounter: value(isNumber),
  searchQuery: value(isText),
  searchSurveySettings: fieldsOf<SearchSurveySettings>({
    nextThresholdDate: value(isText),
    searchCountsSeen: listOf(isNumber),
    lastSubmittedSearchCount: value(isNumber),
  }),
  npsSubmitted: value(isBoolean),
  consentedSensitiveWarnings: listOf(isNumber),
  onboardingFinished: value(isBoolean),
  deviceRegistered: value((stored) => isText(stored) || isBoolean(stored)),
  soundPlaySpeed: value(isNumber),
  currentRouteParams: value(isRecord),
  showReplies: value(isBoolean),
  autoplayPhrases: value(isBoolean),
  recentSearches: listOf(isNumber),
  hasEnteredApp: value(isBoolean),
  bypassLogin: value(isBoolean),
};

/**
 * The nesting follows the stored maps down to single records, so one bad record costs only itself.
 * For languages, { 'sv-SE': [null, { id: 2, cultureCode: 'sv-SE' }], 'de-DE': null } keeps 'sv-SE'
 * with its one language and loses 'de-DE'. appTexts is a map of maps, whose inner entries need
 * only a text, because the name is already the key.
 */
const entitiesFields: FieldFits<EntitiesState> = {
  languages: entriesOf(listOf(isLanguage)),
  translations: perPackage(entriesOf(listOf(isTranslation))),
  appTexts: entriesOf(entriesOf(value(isStoredAppText))),
  categories: perPackage(entriesOf(listOf(isCategory))),
  playlists: fieldsOf<PlaylistsState>({
    devicePlaylists: listOf(isPlaylist),
    clinicPlaylists: listOf(isPlaylist),
    isFetchingPersonalPlaylists: value(isBoolean),
    isFetchingClinicPlaylists: value(isBoolean),
  }),
};

/**
 * Downloads are kept in two levels of maps under each package, and each innermost value must be
 * one of the DownloadStatus values.
 */
const soundFields: FieldFits<SoundState> = {
  downloadedSounds: perPackage(entriesOf(entriesOf(value(isOneOf(DownloadStatus))))),
  offlineLanguages: perPackage(listOf(isLanguage)),
};

/**
 * The single records may be null, which stands for none chosen or known; list items must at least
 * have a numeric id.
 */
const accountFields: FieldFits<AccountState> = {
  availableClinics: listOf(isIdRecord),
  currentClinic: value(isNullOrRecord),
  availableOrganizations: listOf(isIdRecord),
  organization: value(isNullOrRecord),
  userInfo: value(isNullOrRecord),
  interpreterServices: listOf(isIdRecord),
};

/**
 * Plain lists of locale texts; an item that is not text does not fit.
 */
const personalizationFields: FieldFits<PersonalizationState> = {
  recentUserLanguages: listOf(isText),
  recentTargetLanguages: listOf(isText),
};

/** Every field of each persisted slice, with how its restored value is fitted. */
export const restoredFields = {
  settings: settingsFields,
  entities: entitiesFields,
  sound: soundFields,
  account: accountFields,
  personalization: personalizationFields,
} satisfies Record<PersistedSliceName, Record<string, Fit>>;

/** How each persisted slice is fitted when the stored record is restored. */
export const restoredShapes = Object.fromEntries(
  Object.entries(restoredFields).map(([slice, fields]) => [slice, fieldsOf<Record<string, unknown>>(fields)]),
) as Record<PersistedSliceName, Fit>;
