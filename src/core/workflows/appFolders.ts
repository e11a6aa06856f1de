import { fileSystem } from '@platform/fileSystem';

/** Names of the app's folders in the documents folder. */
export const appFolders = {
  APP: 'zovara',
  SOUNDFILES: 'soundfiles',
  IMAGES: 'images',
} as const;

/** The app's own folder. */
export const appDirectory = `${fileSystem.documentDirectory}/${appFolders.APP}`;

/** The sound folder: one file per sound, named by its checksum alone. */
export const soundDirectory = `${appDirectory}/${appFolders.SOUNDFILES}`;

/** The image folder. */
export const imageDirectory = `${appDirectory}/${appFolders.IMAGES}`;

// Checksums come from the server and become file names: only plain hexadecimal text may, so
// a value can never reach outside the sound folder.
const CHECKSUM = /^[0-9a-f]{1,128}$/i;

export const isUsableChecksum = (checksum: unknown): checksum is string =>
  typeof checksum === 'string' && CHECKSUM.test(checksum);

/** The path of a sound's file, or null for a checksum that cannot be a file name. */
export const soundFilePath = (checksum: string): string | null =>
  isUsableChecksum(checksum) ? `${soundDirectory}/${checksum}` : null;
