import { fileSystem } from '../../platform/fileSystem';
import type { DownloadOptions } from '../../platform/fileSystem/types';
import { isSuccessStatus } from '../api/readAnswer';

/**
 * Downloads an address to a path. A file found at a sound's path counts as the whole sound, so
 * the transfer lands under a temporary name and moves into place only after a 2xx answer: a
 * partial file, an error body or a redirect never counts. Gives the transfer's status; fails
 * when no answer arrives, leaving nothing behind.
 */
export const downloadIntoPlace = async (url: string, path: string, options?: DownloadOptions): Promise<number> => {
  const temporaryPath = `${path}.download`;
  try {
    const { status } = await fileSystem.download(url, temporaryPath, options);
    if (!isSuccessStatus(status)) {
      await fileSystem.delete(temporaryPath).catch(() => undefined);
      return status;
    }
    await fileSystem.move(temporaryPath, path);
    return status;
  } catch (error) {
    await fileSystem.delete(temporaryPath).catch(() => undefined);
    throw error;
  }
};
