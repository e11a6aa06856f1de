/*
 * Maintains two independent parts of the sound state: statuses nested by package, culture and
 * checksum, and an ordered list of offline languages per package. soundReducer offers every action
 * to both part reducers, which filter it by type themselves, and then joins their results. A part
 * that an action doesn't concern keeps its identity, and when both do, the previous state object
 * is returned. Removing an offline language leaves its statuses alone, so they are still there if
 * it is added again.
 */
import type { Action } from 'redux';
import type { Language } from '../entities/types';
import type { PackageName } from '../shared/packages';
import { readOwnAction } from '../shared/readOwnAction';
import {
  ADD_DOWNLOADED_SOUND,
  ADD_DOWNLOADED_SOUNDS,
  ADD_OFFLINE_LANGUAGE,
  REMOVE_DOWNLOADED_SOUND,
  REMOVE_OFFLINE_LANGUAGE,
  soundActionTypes,
  UPDATE_DOWNLOADED_SOUND,
} from './actions';
import { type DownloadedSounds, DownloadStatus, type OfflineLanguages, type SoundState } from './types';

export const initialSoundState: SoundState = { downloadedSounds: {}, offlineLanguages: {} };

type CultureMap = Record<string, DownloadStatus>;

/** New maps along the changed path; the previous maps stay untouched. */
const withCultureMap = (
  downloadedSounds: DownloadedSounds,
  packageName: PackageName,
  culture: string,
  change: (cultureMap: CultureMap) => CultureMap,
): DownloadedSounds => {
  // The fallbacks let the first sound of a package or culture create its maps: an update for
  // patient and de-DE on an empty state calls change with an empty map. The callback must return a
  // new map and not edit the one it gets, which may belong to the previous state.
  const packageMap = downloadedSounds[packageName] ?? {};
  return { ...downloadedSounds, [packageName]: { ...packageMap, [culture]: change(packageMap[culture] ?? {}) } };
};

// Sounds that are under way, present or known to be missing keep their status.
const isKeptWhenWanted = (status: DownloadStatus | undefined) =>
  status === DownloadStatus.Processing || status === DownloadStatus.Succeeded || status === DownloadStatus.NotFound;

export const downloadedSoundsReducer = (
  state: DownloadedSounds = initialSoundState.downloadedSounds,
  anyAction: Action,
): DownloadedSounds => {
  // Undefined for actions outside the set, which then reach the default branch and leave the state
  // object as it is.
  const action = readOwnAction(anyAction, soundActionTypes);
  switch (action?.type) {
    case ADD_DOWNLOADED_SOUND:
      return withCultureMap(state, action.packageName, action.culture, (map) => ({
        ...map,
        [action.checksum]: DownloadStatus.Succeeded,
      }));
    case UPDATE_DOWNLOADED_SOUND:
      return withCultureMap(state, action.packageName, action.culture, (map) => ({
        ...map,
        [action.checksum]: action.downloadStatus,
      }));
    case ADD_DOWNLOADED_SOUNDS:
      return withCultureMap(state, action.packageName, action.culture, (map) => {
        const next = { ...map };
        for (const checksum of action.checksums) {
          // With a Succeeded and b Failed, wanting a, b and c leaves a alone and sets b and c to
          // Waiting. Entries that aren't in the list stay, and a repeated checksum changes nothing
          // further.
          if (!isKeptWhenWanted(next[checksum])) next[checksum] = DownloadStatus.Waiting;
        }
        return next;
      });
    case REMOVE_DOWNLOADED_SOUND:
      return withCultureMap(state, action.packageName, action.culture, (map) => {
        // The rest pattern copies all entries but this one; a checksum without an entry simply
        // gives an equal copy.
        const { [action.checksum]: _removed, ...rest } = map;
        return rest;
      });
    default:
      return state;
  }
};

/**
 * Compares ids and not objects, so a record whose other fields have changed still finds its older
 * entry.
 */
const withoutLanguage = (languages: Language[], language: Language) => languages.filter((entry) => entry.id !== language.id);

export const offlineLanguagesReducer = (
  state: OfflineLanguages = initialSoundState.offlineLanguages,
  anyAction: Action,
): OfflineLanguages => {
  const action = readOwnAction(anyAction, soundActionTypes);
  switch (action?.type) {
    case ADD_OFFLINE_LANGUAGE:
      // Adding a language again moves it to the end with its new record.
      return {
        ...state,
        [action.packageName]: [...withoutLanguage(state[action.packageName] ?? [], action.language), action.language],
      };
    case REMOVE_OFFLINE_LANGUAGE: {
      // A package without a list stays absent, while one with a list gets a new array even when
      // the language isn't in it.
      const languages = state[action.packageName];
      return languages ? { ...state, [action.packageName]: withoutLanguage(languages, action.language) } : state;
    }
    default:
      return state;
  }
};

export const soundReducer = (state: SoundState = initialSoundState, action: Action): SoundState => {
  const downloadedSounds = downloadedSoundsReducer(state.downloadedSounds, action);
  const offlineLanguages = offlineLanguagesReducer(state.offlineLanguages, action);
  // A new object for each action of the app would look like a change to readers that compare by
  // identity.
  return downloadedSounds === state.downloadedSounds && offlineLanguages === state.offlineLanguages
    ? state
    : { downloadedSounds, offlineLanguages };
};
