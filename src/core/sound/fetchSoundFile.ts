import { deviceInfo } from '@platform/device';
import { fileSystem } from '@platform/fileSystem';
import type { DownloadOptions, DownloadResult } from '@platform/fileSystem/types';
import { apiEndpoints } from '../api/apiEndpoints';
import { callKvrApi, requestDigest } from '../signin/callKvrApi';
import { isWebAddress } from '../api/isWebAddress';
import { Methods } from '../api/methods';
import { isSuccessStatus } from '../api/readAnswer';
import { soundDirectory } from '../workflows/appFolders';

const NOT_FOUND = 404;

// Checksums come from the server and become file names: only plain hexadecimal text may, so
// a value can never reach outside the sound folder.
const CHECKSUM = /^[0-9a-f]{1,128}$/i;

export const isUsableChecksum = (checksum: unknown): checksum is string =>
  typeof checksum === 'string' && CHECKSUM.test(checksum);

/** The path of a sound's file, or null for a checksum that cannot be a file name. */
export const soundFilePath = (checksum: string): string | null =>
  isUsableChecksum(checksum) ? `${soundDirectory}/${checksum}` : null;

export type SoundFileRequest = {
  labelId: number;
  culture: string;
  /** Sent as the preferred variant; the server answers for the phrase, culture and form. */
  gender: string;
  /** Names the stored file, whatever the server sends for the phrase. */
  checksum: string;
};

export type SoundFileOptions = {
  /** Writes the address request's API-call entry; the offline downloads' many requests go without. */
  isCallLogged: boolean;
  /** The download carries the app version and the address request's signature, which the sound host checks. */
  isSigned?: boolean;
  timeoutMs?: number;
  signal?: AbortSignal;
  /** Reads the address from any answer but 404; otherwise only a 2xx answer holds one. */
  isAnyAnswerAnAddress?: boolean;
};

export type SoundFile =
  /** Already in the sound folder: nothing was asked for. */
  | { kind: 'stored'; path: string }
  /** The server has no sound: the address request or the transfer answered 404. */
  | { kind: 'noSound' }
  /**
   * The transfer answered with `status`; only a 2xx answer leaves a file at `path`, and
   * `unstoredUri` says that its body came but the device had no room to keep it.
   */
  | { kind: 'transferred'; path: string; status: number; unstoredUri?: string };

/**
 * Downloads an address to a path. A file found at a sound's path counts as the whole sound, so
 * the transfer lands under a temporary name and moves into place only after a 2xx answer: a
 * partial file, an error body or a redirect never counts. Gives the transfer's result, whose
 * `unstoredUri` says that the body came but the device had no room to keep it; fails when no
 * answer arrives, leaving nothing behind.
 */
const downloadIntoPlace = async (url: string, path: string, options?: DownloadOptions): Promise<DownloadResult> => {
  const temporaryPath = `${path}.download`;
  try {
    const result = await fileSystem.download(url, temporaryPath, options);
    // Nothing was written; the body stays playable from memory.
    if (result.unstoredUri !== undefined) return result;
    if (!isSuccessStatus(result.status)) {
      await fileSystem.delete(temporaryPath).catch(() => undefined);
      return result;
    }
    await fileSystem.move(temporaryPath, path);
    return result;
  } catch (error) {
    await fileSystem.delete(temporaryPath).catch(() => undefined);
    throw error;
  }
};

/**
 * Finds a sound's file, or asks the content server for its address and downloads it into the
 * sound folder. Fails on an unusable checksum, a request or transfer that gets no answer, a
 * refused address answer or a body that is not a web address; the callers decide what the
 * outcomes mean to them.
 */
export const fetchSoundFile = async (request: SoundFileRequest, options: SoundFileOptions): Promise<SoundFile> => {
  const path = soundFilePath(request.checksum);
  if (path === null) throw new Error('The sound has no usable checksum');
  if (await fileSystem.exists(path)) return { kind: 'stored', path };

  const soundAddressUrl = apiEndpoints.getLabelSound(request.labelId, request.culture, request.gender);
  const ukey = options.isSigned ? await requestDigest(soundAddressUrl) : undefined;
  const answer = await callKvrApi(soundAddressUrl, Methods.GET, undefined, options.isCallLogged);
  if (answer.status === NOT_FOUND) return { kind: 'noSound' };
  if (!options.isAnyAnswerAnAddress && !isSuccessStatus(answer.status)) {
    throw new Error(`The sound address request answered ${answer.status}`);
  }
  const address = (await answer.text()).trim();
  if (!isWebAddress(address)) throw new Error('The sound address is not a web address');

  const { status, unstoredUri } = await downloadIntoPlace(address, path, {
    // The sound host checks the same signature that the address request carries.
    headers: ukey === undefined ? undefined : { 'App-Version': deviceInfo.appVersion(), ukey },
    timeoutMs: options.timeoutMs,
    signal: options.signal,
  });
  if (status === NOT_FOUND) return { kind: 'noSound' };
  return { kind: 'transferred', path, status, unstoredUri };
};
