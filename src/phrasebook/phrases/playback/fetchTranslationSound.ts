import type { Dispatch } from 'redux';
import { isSuccessStatus } from '@core/api/readAnswer';
import { AppCenterLogger } from '@core/logging/AppCenterLogger';
import { fetchSoundFile, type SoundFileRequest } from '@core/sound/fetchSoundFile';
import type { PackageName } from '@core/store/shared/packages';
import { addDownloadedSound } from '@core/store/sound/actions';
import { soundPlayer } from '@platform/soundPlayer';

export const SOUND_DOWNLOAD_TIMEOUT_MS = 30_000;

export type SoundRequest = SoundFileRequest & { packageName: PackageName };

/**
 * Where the sound is: a file to load, a downloaded body the device had no room to keep (`uri`),
 * or nothing because the server has no recording.
 */
export type SoundLocation = { isMissing: false; path: string } | { isMissing: false; uri: string } | { isMissing: true };

const MISSING: SoundLocation = { isMissing: true };

// The file transfer's own rule: a redirect that reaches the app is no failure (the offline
// downloads take 2xx only). Its body is no sound and is not kept, so there is no file to record.
const isTransferAnswered = (status: number) => status >= 200 && status < 400;

/**
 * Finds a phrase's sound file, downloading it into the sound folder when it is not stored, and
 * records only a file that is kept. Any failure (no network, time-out, an unusable checksum or
 * address, an error status) is thrown for the caller's alert; a download refused with a status
 * outside 200 to 399 other than 404 is also written to the event log.
 */
export const fetchTranslationSound = async (request: SoundRequest, dispatch: Dispatch): Promise<SoundLocation> => {
  // A normal transfer in the foreground: the user is waiting for this sound.
  const found = await fetchSoundFile(request, {
    isCallLogged: true,
    isSigned: true,
    timeoutMs: SOUND_DOWNLOAD_TIMEOUT_MS,
    isAnyAnswerAnAddress: true,
  });
  if (found.kind === 'stored') return { isMissing: false, path: found.path };
  if (found.kind === 'noSound') return MISSING;

  const { status, unstoredUri, path } = found;
  if (!isTransferAnswered(status)) {
    AppCenterLogger.logTranslationSoundDownloadFailed(request.labelId, request.culture, request.gender);
    throw new Error(`The sound download answered ${status}`);
  }
  await soundPlayer.setPlaybackCategory();
  // A full storage keeps nothing: the sound plays from memory and is fetched again next time.
  if (unstoredUri !== undefined) return { isMissing: false, uri: unstoredUri };
  if (isSuccessStatus(status)) dispatch(addDownloadedSound(request.checksum, request.culture, request.packageName));
  return { isMissing: false, path };
};
