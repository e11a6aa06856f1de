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
