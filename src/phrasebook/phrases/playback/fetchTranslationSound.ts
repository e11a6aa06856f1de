import type { Dispatch } from 'redux';
import { apiEndpoints } from '@core/api/apiEndpoints';
import { callKvrApi } from '@core/api/callKvrApi';
import { isWebAddress } from '@core/api/isWebAddress';
import { isSuccessStatus } from '@core/api/readAnswer';
import { requestDigest } from '@core/api/requestDigest';
import { AppCenterLogger } from '@core/logging/AppCenterLogger';
import type { PackageName } from '@core/store/shared/packages';
import { addDownloadedSound } from '@core/store/sound/actions';
import { soundFilePath } from '@core/workflows/appFolders';
import { downloadIntoPlace } from '@core/workflows/downloadIntoPlace';
import { deviceInfo } from '@platform/device';
import { fileSystem } from '@platform/fileSystem';
import { soundPlayer } from '@platform/soundPlayer';

export const SOUND_DOWNLOAD_TIMEOUT_MS = 30_000;
const NOT_FOUND = 404;

export type SoundRequest = {
  labelId: number;
  culture: string;
  /** Sent as the preferred variant; the server answers for the phrase, culture and form. */
  gender: string;
  /** Names the stored file, whatever the server sends for the phrase. */
  checksum: string;
  packageName: PackageName;
};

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
  const path = soundFilePath(request.checksum);
  if (path === null) throw new Error('The sound has no usable checksum');
  if (await fileSystem.exists(path)) return { isMissing: false, path };

  const soundAddressUrl = apiEndpoints.getLabelSound(request.labelId, request.culture, request.gender);
  // The sound host checks the same signature that the address request carries.
  const ukey = await requestDigest(soundAddressUrl);
  const answer = await callKvrApi(soundAddressUrl);
  if (answer.status === NOT_FOUND) return MISSING;
  const address = (await answer.text()).trim();
  if (!isWebAddress(address)) throw new Error('The sound address is not a web address');

  // A normal transfer in the foreground: the user is waiting for this sound.
  const { status, unstoredUri } = await downloadIntoPlace(address, path, {
    headers: { 'App-Version': deviceInfo.appVersion(), ukey },
    timeoutMs: SOUND_DOWNLOAD_TIMEOUT_MS,
  });
  if (status === NOT_FOUND) return MISSING;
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
