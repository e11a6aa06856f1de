/*
 * Downloads the sounds of the offline languages in two queued stages. Adding a language, a sync or
 * the network's return queues a preparation, which loads the translation package, stores its
 * labels and queues a download request carrying it. The download stage fetches the missing sounds
 * in groups, deletes what the package no longer names and records whether the language failed.
 * Each stage handles one request at a time, but the two run side by side. Both check their request
 * again when they take it, since the package or the languages may have changed while it waited.
 */
import { buffers, type Channel, eventChannel, type SagaIterator } from 'redux-saga';
import { actionChannel, all, call, cancelled, fork, put, race, select, take, takeEvery, takeLeading } from 'redux-saga/effects';
import { fileSystem } from '@platform/fileSystem';
import { apiEndpoints } from '../api/apiEndpoints';
import { callKvrApi } from '../signin/callKvrApi';
import { Methods } from '../api/methods';
import { onNetworkReturn } from '../api/onNetworkReturn';
import { isSuccessStatus } from '../api/readAnswer';
import { AppCenterLogger } from '../logging/AppCenterLogger';
import { setTranslations } from '../store/entities/actions';
import type { Language, Translation, Variant } from '../store/entities/types';
import type { RootState } from '../store/rootReducer';
import { SET_ACTIVE_PACKAGE_NAME } from '../store/settings/actions';
import type { PackageName } from '../store/shared/packages';
import {
  ADD_OFFLINE_LANGUAGE,
  type AddOfflineLanguageAction,
  addDownloadedSounds,
  PREPARE_LANGUAGE_DOWNLOAD,
  type PrepareLanguageDownloadAction,
  REMOVE_OFFLINE_LANGUAGE,
  type RemoveOfflineLanguageAction,
  removeDownloadedSound,
  SYNC_OFFLINE_LANGUAGES,
  updateDownloadedSound,
} from '../store/sound/actions';
import { DownloadStatus } from '../store/sound/types';
import { setCurrentLanguageDownload, setLanguageDownloadFailed } from '../store/ui/actions';
import { selectIsLanguageDownloadFailed } from '../store/ui/selectors';
import { isUsableChecksum, soundFilePath } from '../sound/fetchSoundFile';
import { downloadVariantSound } from './downloadVariantSound';
import { readTranslationPackage, type TranslationPackage } from './translationPackage';
import { waitForNextFrame } from './waitForNextFrame';

export const LANGUAGE_DOWNLOAD_REQUEST = 'LANGUAGE_DOWNLOAD_REQUEST';

export type LanguageDownloadRequest = {
  type: typeof LANGUAGE_DOWNLOAD_REQUEST;
  language: Language;
  packageName: PackageName;
  /**
   * Carried along so that the download works from the labels just prepared and need not load them
   * again.
   */
  translationPackage: TranslationPackage;
};

/** A group closes at the end of the first label that brings it past this many sounds. */
const GROUP_LIMIT = 10;

const prepareLanguageDownload = (language: Language, packageName: PackageName): PrepareLanguageDownloadAction => ({
  type: PREPARE_LANGUAGE_DOWNLOAD,
  language,
  packageName,
});

/**
 * A checksum becomes a file name, so variants whose checksum cannot serve as one are left out. A
 * label without variants gives an empty list.
 */
const usableVariants = (label: Translation): Variant[] =>
  (label.variants ?? []).filter((variant) => isUsableChecksum(variant.soundChecksum));

export function* offlineLanguageAdded(action: AddOfflineLanguageAction): SagaIterator {
  yield put(prepareLanguageDownload(action.language, action.packageName));
}

export function* syncDownloadProgress(): SagaIterator {
  const state: RootState = yield select();
  const packageName = state.settings.activePackageName;
  if (!packageName) return;
  let languages = state.sound.offlineLanguages[packageName] ?? [];
  const current = state.ui.currentDownloadLanguage;
  // The language in progress is queued first and taken out of the rest, so it is not queued twice.
  // With German in progress and Swedish and German offline, the order is German, Swedish.
  if (current) {
    yield put(prepareLanguageDownload(current, packageName));
    languages = languages.filter((language) => language.id !== current.id);
  }
  for (const language of languages) yield put(prepareLanguageDownload(language, packageName));
}

function* prepareOne({ language, packageName }: PrepareLanguageDownloadAction): SagaIterator {
  const culture = language.cultureCode;
  try {
    const response: Response = yield call(callKvrApi, apiEndpoints.getPackage(packageName, culture), Methods.GET, undefined, false);
    const translationPackage: TranslationPackage = yield call(readTranslationPackage, response);
    yield put(setTranslations(translationPackage.labels, culture, packageName));
    const checksums = translationPackage.labels.flatMap((label) => usableVariants(label).map((variant) => variant.soundChecksum));
    // Put before the request, so that the snapshot of statuses at the start of the run is taken
    // after these sounds were added.
    yield put(addDownloadedSounds(checksums, culture, packageName));
    const request: LanguageDownloadRequest = { type: LANGUAGE_DOWNLOAD_REQUEST, language, packageName, translationPackage };
    yield put(request);
  } catch (error) {
    AppCenterLogger.logLanguageDownloadFailed(culture, packageName, error);
    // Left "on" without a mark, the language would look downloaded and never be tried again.
    yield put(setLanguageDownloadFailed(language.id, packageName, true));
  }
}

export function* watchPrepareLanguageDownload(channel: Channel<PrepareLanguageDownloadAction>): SagaIterator {
  while (true) {
    const request: PrepareLanguageDownloadAction = yield take(channel);
    const activePackage: PackageName | undefined = yield select((state: RootState) => state.settings.activePackageName);
    // Compared when the request is taken, not when it was queued: the active package may have
    // changed in the meantime.
    if (request.packageName !== activePackage) continue;
    yield call(prepareOne, request);
  }
}

/**
 * Returns only when this language is removed, which ends the race and cancels the download;
 * removals of other languages are passed over.
 */
export function* watchCancelRequests(languageId: Language['id']): SagaIterator {
  while (true) {
    const removal: RemoveOfflineLanguageAction = yield take(REMOVE_OFFLINE_LANGUAGE);
    if (removal.language.id === languageId) return;
  }
}

export function* watchPackageChange(): SagaIterator {
  yield take(SET_ACTIVE_PACKAGE_NAME);
}

type SoundJob = { variant: Variant; label: Translation; language: Language; packageName: PackageName };

/** One sound's download; gives true when it failed (not when the server has no sound). */
function* downloadTask({ variant, label, language, packageName }: SoundJob): SagaIterator<boolean> {
  const culture = language.cultureCode;
  // Only builds the effect; nothing reaches the store until the caller yields it.
  const setStatus = (status: DownloadStatus) => put(updateDownloadedSound(status, variant.soundChecksum, culture, packageName));
  const controller = new AbortController();
  try {
    yield setStatus(DownloadStatus.Processing);
    const status: number = yield call(downloadVariantSound, variant, label, language, controller.signal);
    if (isSuccessStatus(status)) {
      yield setStatus(DownloadStatus.Succeeded);
      return false;
    }
    // An answer, not a failure: the status is settled, so later runs do not ask again and the
    // language is not marked failed.
    if (status === 404) {
      yield setStatus(DownloadStatus.NotFound);
      return false;
    }
    yield setStatus(DownloadStatus.Failed);
    AppCenterLogger.logTranslationSoundDownloadFailed(label.id, culture, variant.type);
    return true;
  } catch (error) {
    // Errors end here as a result of true. Thrown on, one would make the surrounding all effect
    // cancel the other downloads of the group.
    yield setStatus(DownloadStatus.Failed);
    AppCenterLogger.logTranslationSoundDownloadFailed(label.id, culture, variant.type, error);
    return true;
  } finally {
    // Cancellation skips the catch and comes straight here. Without this step the sound would stay
    // at Processing with nothing working on it.
    if (yield cancelled()) {
      // The transfer stops too; its temporary file is never moved into place.
      controller.abort();
      yield setStatus(DownloadStatus.Waiting);
    }
  }
}

// Sound files are shared by every package and culture: a file still counted as downloaded
// elsewhere stays when this culture no longer carries its checksum.
const isCountedElsewhere = (state: RootState, checksum: string, packageName: PackageName, culture: string) =>
  Object.entries(state.sound.downloadedSounds).some(([otherPackage, cultures]) =>
    Object.entries(cultures ?? {}).some(
      ([otherCulture, statuses]) =>
        !(otherPackage === packageName && otherCulture === culture) && statuses[checksum] === DownloadStatus.Succeeded,
    ),
  );

/**
 * Goes through the statuses known when the run began and drops those the package no longer names.
 * The status goes in every such case, the file only when no other package or culture counts it as
 * downloaded.
 */
function* deleteUnusedSounds(
  snapshot: Record<string, DownloadStatus>,
  carried: Set<string>,
  culture: string,
  packageName: PackageName,
): SagaIterator {
  for (const checksum of Object.keys(snapshot)) {
    if (carried.has(checksum)) continue;
    // Read afresh for each checksum, because the store can change while the files before it are
    // being checked and deleted.
    const state: RootState = yield select();
    const path = soundFilePath(checksum);
    // A null path means the checksum cannot name a file, so there is nothing to delete and only
    // its status is removed.
    if (path !== null && !isCountedElsewhere(state, checksum, packageName, culture)) {
      try {
        if (yield call(fileSystem.exists, path)) yield call(fileSystem.delete, path);
      } catch {
        // A file that cannot be deleted is left; its status goes all the same.
      }
    }
    yield put(removeDownloadedSound(checksum, culture, packageName));
  }
}

export function* syncOfflineLanguage(
  language: Language,
  packageName: PackageName,
  translationPackage: TranslationPackage,
): SagaIterator {
  yield put(setCurrentLanguageDownload(language));
  yield call(waitForNextFrame);
  const culture = language.cultureCode;
  try {
    // Taken once and not updated by the run's own downloads, which is why the sounds already
    // started are tracked separately.
    const snapshot: Record<string, DownloadStatus> = yield select(
      (state: RootState) => state.sound.downloadedSounds[packageName]?.[culture] ?? {},
    );
    const { labels } = translationPackage;
    const started = new Set<string>();
    let hasFailures = false;
    let group: SoundJob[] = [];
    for (const [index, label] of labels.entries()) {
      for (const variant of usableVariants(label)) {
        const status = snapshot[variant.soundChecksum];
        // Everything else is due: a sound that failed, one put back to waiting, one still marked
        // Processing from an interrupted run, or one with no status.
        const isDue = status !== DownloadStatus.Succeeded && status !== DownloadStatus.NotFound;
        // One download per file in a run: two variants may name the same sound.
        if (!isDue || started.has(variant.soundChecksum)) continue;
        started.add(variant.soundChecksum);
        group.push({ variant, label, language, packageName });
      }
      // Tested after a whole label, so its variants stay in one group: at three sounds a label, 9
      // stays open and 12 closes. The last label closes whatever is left, even an empty group,
      // which completes at once.
      if (group.length > GROUP_LIMIT || index === labels.length - 1) {
        // Waits for the whole group before the next one is filled, which bounds how many transfers
        // run together. The result holds one flag per job.
        const failures: boolean[] = yield all(group.map((job) => call(downloadTask, job)));
        hasFailures ||= failures.includes(true);
        group = [];
      }
    }
    // Built from all variants of the package, not from the sounds started in this run; otherwise
    // those finished in earlier runs would be deleted.
    const carried = new Set(labels.flatMap((label) => (label.variants ?? []).map((variant) => variant.soundChecksum)));
    yield call(deleteUnusedSounds, snapshot, carried, culture, packageName);
    // Also clears an earlier mark: a run without failures writes false.
    yield put(setLanguageDownloadFailed(language.id, packageName, hasFailures));
  } catch (error) {
    // The run ends here; the next preparation of the language fetches what is still due.
    AppCenterLogger.logLanguageDownloadFailed(culture, packageName, error);
    yield put(setLanguageDownloadFailed(language.id, packageName, true));
  }
}

/**
 * The first branch to finish cancels the others. If a watcher wins, the cancellation reaches the
 * downloads in progress, and the steps after them, deletion and the failed mark, do not run.
 */
export function* setUpDownloadRace(request: LanguageDownloadRequest): SagaIterator {
  yield race({
    download: call(syncOfflineLanguage, request.language, request.packageName, request.translationPackage),
    removed: call(watchCancelRequests, request.language.id),
    packageChanged: call(watchPackageChange),
  });
}

export function* watchLanguageDownloadRequests(channel: Channel<LanguageDownloadRequest>): SagaIterator {
  while (true) {
    const request: LanguageDownloadRequest = yield take(channel);
    try {
      const state: RootState = yield select();
      // While a request waits, no race watches for its removal, so a language switched off in that
      // time is caught only here.
      const isWanted =
        state.settings.activePackageName === request.packageName &&
        (state.sound.offlineLanguages[request.packageName] ?? []).some((language) => language.id === request.language.id);
      if (isWanted) yield call(setUpDownloadRace, request);
    } catch (error) {
      // The worker takes the next request; the language is tried again at the next sync.
      AppCenterLogger.logLanguageDownloadFailed(request.language.cultureCode, request.packageName, error);
      yield put(setLanguageDownloadFailed(request.language.id, request.packageName, true));
    }
    // Reached after finished, stopped, skipped and failed requests alike. A language left here
    // would be queued first by the next sync and passed over by the network retry.
    yield put(setCurrentLanguageDownload());
  }
}

const networkReturns = () =>
  eventChannel<true>((emit) => onNetworkReturn(() => emit(true)));

/** When the network comes back, prepares again the languages of the active package that failed. */
export function* retryFailedOnNetworkReturn(): SagaIterator {
  const returns: Channel<true> = yield call(networkReturns);
  while (true) {
    yield take(returns);
    const state: RootState = yield select();
    const packageName = state.settings.activePackageName;
    if (!packageName) continue;
    const current = state.ui.currentDownloadLanguage;
    for (const language of state.sound.offlineLanguages[packageName] ?? []) {
      const hasFailed = selectIsLanguageDownloadFailed(state, packageName, language.id);
      // A mark from an earlier run may still stand while the language is downloading again, so the
      // one in progress is left out.
      if (hasFailed && language.id !== current?.id) yield put(prepareLanguageDownload(language, packageName));
    }
  }
}

/** Keeps the sound files of the offline languages in step with the content server. */
export function* soundSaga(): SagaIterator {
  // Both queues hold every request from the start, however many arrive, first in, first out.
  const prepareChannel: Channel<PrepareLanguageDownloadAction> = yield actionChannel(PREPARE_LANGUAGE_DOWNLOAD, buffers.expanding());
  const downloadChannel: Channel<LanguageDownloadRequest> = yield actionChannel(LANGUAGE_DOWNLOAD_REQUEST, buffers.expanding());
  // The workers are forked because neither ever returns; a blocking call would keep the lines
  // below from running.
  yield fork(watchLanguageDownloadRequests, downloadChannel);
  yield fork(watchPrepareLanguageDownload, prepareChannel);
  yield fork(retryFailedOnNetworkReturn);
  // A sync that arrives while another is still queuing its languages is ignored, so the two cannot
  // interleave.
  yield takeLeading(SYNC_OFFLINE_LANGUAGES, syncDownloadProgress);
  yield takeEvery(ADD_OFFLINE_LANGUAGE, offlineLanguageAdded);
}
