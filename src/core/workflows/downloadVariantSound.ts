import { fileSystem } from '@platform/fileSystem';
import { apiEndpoints } from '../api/apiEndpoints';
import { callKvrApi } from '../api/callKvrApi';
import { isWebAddress } from '../api/isWebAddress';
import { Methods } from '../api/methods';
import { isSuccessStatus } from '../api/readAnswer';
import type { Language, Translation, Variant } from '../store/entities/types';
import { soundFilePath } from './appFolders';
import { downloadIntoPlace } from './downloadIntoPlace';

export const ALREADY_THERE = 204;
const FAILED = 500;
const NOT_FOUND = 404;

/**
 * Fetches one sound file into the sound folder; gives 204 when it was already there, 404 when
 * the server has no sound, the transfer's status, or 500 for any failure.
 */
export const downloadVariantSound = async (
  variant: Variant,
  label: Translation,
  language: Language,
  signal?: AbortSignal,
): Promise<number> => {
  const path = soundFilePath(variant.soundChecksum);
  if (path === null) return FAILED;
  try {
    if (await fileSystem.exists(path)) return ALREADY_THERE;
    const answer = await callKvrApi(
      apiEndpoints.getLabelSound(label.id, language.cultureCode, variant.type),
      Methods.GET,
      undefined,
      false,
    );
    if (answer.status === NOT_FOUND) return NOT_FOUND;
    if (!isSuccessStatus(answer.status)) return FAILED;
    const address = (await answer.text()).trim();
    if (!isWebAddress(address)) return FAILED;
    const { status, unstoredUri } = await downloadIntoPlace(address, path, { signal });
    // A body the device had no room for is not on the device: the language is not kept offline.
    return unstoredUri === undefined ? status : FAILED;
  } catch {
    return FAILED;
  }
};
