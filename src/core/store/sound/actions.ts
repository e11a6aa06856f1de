/*
 * Defines the actions that change the download status of single sounds and the list of offline
 * languages per package, as type strings, action shapes and makers. A sound is addressed by
 * package, culture and checksum, while an offline language travels as its whole record. The union
 * of the shapes fixes the keys of the type record, which the reducers hand to readOwnAction to
 * pick out the actions of this set. The sync and the preparation match no case in the sound
 * reducers, so they pass through without a state change.
 */
import type { Language } from '../entities/types';
import type { PackageName } from '../shared/packages';
import type { DownloadStatus } from './types';
import type { ActionTypes } from '../shared/readOwnAction';

export const ADD_DOWNLOADED_SOUND = 'ADD_DOWNLOADED_SOUND';
export const UPDATE_DOWNLOADED_SOUND = 'UPDATE_DOWNLOADED_SOUND';
export const ADD_DOWNLOADED_SOUNDS = 'ADD_DOWNLOADED_SOUNDS';
export const REMOVE_DOWNLOADED_SOUND = 'REMOVE_DOWNLOADED_SOUND';
export const ADD_OFFLINE_LANGUAGE = 'ADD_OFFLINE_LANGUAGE';
export const REMOVE_OFFLINE_LANGUAGE = 'REMOVE_OFFLINE_LANGUAGE';
export const SYNC_OFFLINE_LANGUAGES = 'SYNC_OFFLINE_LANGUAGES';
/** Put and taken by the offline workflow alone; no maker and no effect on the slice. */
export const PREPARE_LANGUAGE_DOWNLOAD = 'PREPARE_LANGUAGE_DOWNLOAD';

/**
 * The three keys that locate one status: package first, then culture, then checksum. Statuses are
 * held per culture, so the same checksum under two cultures has two independent entries.
 */
type SoundAddress = { checksum: string; culture: string; packageName: PackageName };

export type AddDownloadedSoundAction = { type: typeof ADD_DOWNLOADED_SOUND } & SoundAddress;
export type UpdateDownloadedSoundAction = { type: typeof UPDATE_DOWNLOADED_SOUND; downloadStatus: DownloadStatus } & SoundAddress;
export type AddDownloadedSoundsAction = {
  type: typeof ADD_DOWNLOADED_SOUNDS;
  checksums: string[];
  culture: string;
  packageName: PackageName;
};
export type RemoveDownloadedSoundAction = { type: typeof REMOVE_DOWNLOADED_SOUND } & SoundAddress;
export type AddOfflineLanguageAction = { type: typeof ADD_OFFLINE_LANGUAGE; language: Language; packageName: PackageName };
export type RemoveOfflineLanguageAction = {
  type: typeof REMOVE_OFFLINE_LANGUAGE;
  language: Language;
  packageName: PackageName;
};
export type SyncOfflineLanguagesAction = { type: typeof SYNC_OFFLINE_LANGUAGES };
export type PrepareLanguageDownloadAction = {
  type: typeof PREPARE_LANGUAGE_DOWNLOAD;
  language: Language;
  packageName: PackageName;
};

export type SoundAction =
  | AddDownloadedSoundAction
  | UpdateDownloadedSoundAction
  | AddDownloadedSoundsAction
  | RemoveDownloadedSoundAction
  | AddOfflineLanguageAction
  | RemoveOfflineLanguageAction
  | SyncOfflineLanguagesAction
  | PrepareLanguageDownloadAction;

/**
 * Looked up by own key at run time; the value true carries no meaning. A type absent here would
 * end in the reducers' default branch even if they had a case for it.
 */
export const soundActionTypes: ActionTypes<SoundAction> = {
  [ADD_DOWNLOADED_SOUND]: true,
  [UPDATE_DOWNLOADED_SOUND]: true,
  [ADD_DOWNLOADED_SOUNDS]: true,
  [REMOVE_DOWNLOADED_SOUND]: true,
  [ADD_OFFLINE_LANGUAGE]: true,
  [REMOVE_OFFLINE_LANGUAGE]: true,
  [SYNC_OFFLINE_LANGUAGES]: true,
  [PREPARE_LANGUAGE_DOWNLOAD]: true,
};

/** A sound now in the sound folder. */
export const addDownloadedSound = (checksum: string, culture: string, packageName: PackageName): AddDownloadedSoundAction => ({
  type: ADD_DOWNLOADED_SOUND,
  checksum,
  culture,
  packageName,
});
/**
 * Overwrites whatever status the sound has, with no check of the step from one status to the next.
 * The status comes first in the arguments, ahead of the address.
 */
export const updateDownloadedSound = (
  downloadStatus: DownloadStatus,
  checksum: string,
  culture: string,
  packageName: PackageName,
): UpdateDownloadedSoundAction => ({ type: UPDATE_DOWNLOADED_SOUND, downloadStatus, checksum, culture, packageName });
/** Marks a language's sounds as wanted: new and failed ones wait, the others keep their status. */
export const addDownloadedSounds = (
  checksums: string[],
  culture: string,
  packageName: PackageName,
): AddDownloadedSoundsAction => ({ type: ADD_DOWNLOADED_SOUNDS, checksums, culture, packageName });
/**
 * Drops the entry instead of setting a status, so a later addDownloadedSounds with the same
 * checksum finds nothing and marks it as waiting.
 */
export const removeDownloadedSound = (
  checksum: string,
  culture: string,
  packageName: PackageName,
): RemoveDownloadedSoundAction => ({ type: REMOVE_DOWNLOADED_SOUND, checksum, culture, packageName });
/**
 * Carries the full record because the list stores records, not ids; the reducer compares only the
 * id to find an earlier entry.
 */
export const addOfflineLanguage = (language: Language, packageName: PackageName): AddOfflineLanguageAction => ({
  type: ADD_OFFLINE_LANGUAGE,
  language,
  packageName,
});
/** Statuses and files of the language stay; the offline workflow stops its running download. */
export const removeOfflineLanguage = (language: Language, packageName: PackageName): RemoveOfflineLanguageAction => ({
  type: REMOVE_OFFLINE_LANGUAGE,
  language,
  packageName,
});
export const startSyncingOfflineLanguages = (): SyncOfflineLanguagesAction => ({ type: SYNC_OFFLINE_LANGUAGES });
