import { fileSystem } from '@platform/fileSystem';
import type { DownloadOptions, DownloadResult } from '@platform/fileSystem/types';
import { isSuccessStatus } from '../api/readAnswer';

/**
 * Downloads an address to a path. A file found at a sound's path counts as the whole sound, so
 * the transfer lands under a temporary name and moves into place only after a 2xx answer: a
 * partial file, an error body or a redirect never counts. Gives the transfer's result, whose
 * `unstoredUri` says that the body came but the device had no room to keep it; fails when no
 * answer arrives, leaving nothing behind.
 */
export const downloadIntoPlace = async (url: string, path: string, options?: DownloadOptions): Promise<DownloadResult> => {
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
