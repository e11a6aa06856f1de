import type { Language, Translation, Variant } from '../store/entities/types';
import { fetchSoundFile } from '../sound/fetchSoundFile';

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
  try {
    const found = await fetchSoundFile(
      { labelId: label.id, culture: language.cultureCode, gender: variant.type, checksum: variant.soundChecksum },
      { isCallLogged: false, signal },
    );
    if (found.kind === 'stored') return ALREADY_THERE;
    if (found.kind === 'noSound') return NOT_FOUND;
    // A body the device had no room for is not on the device: the language is not kept offline.
    return found.unstoredUri === undefined ? found.status : FAILED;
  } catch {
    return FAILED;
  }
};
