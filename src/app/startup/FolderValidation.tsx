import { useEffect, useState, startTransition } from 'react';
import { fileSystem } from '@platform/fileSystem';
import { AppCenterLogger } from '@core/logging/AppCenterLogger';
import { appDirectory, imageDirectory, soundDirectory } from '@core/workflows/appFolders';
import type { FrameProps } from '../FrameProps';

export const FOLDER_CREATION_FAILED = 'FOLDER_CREATION_FAILED';

/** Creates the app's folders that are missing; existing ones are left as they are. */
export const validateFolders = async (): Promise<void> => {
  for (const folder of [appDirectory, soundDirectory, imageDirectory]) {
    if (!(await fileSystem.exists(folder))) await fileSystem.makeDirectory(folder);
  }
};

/**
 * A gate that opens once the app's folders exist. A folder that cannot be made is logged and
 * the gate opens anyway: sound downloads then fail one by one instead of the app staying blank.
 */
export const FolderValidation = ({ children }: FrameProps) => {
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    void validateFolders()
      .catch((error: unknown) => AppCenterLogger.logAppError(FOLDER_CREATION_FAILED, 'Failed to create the app folders', error))
      .finally(() => startTransition(() => setIsOpen(true)));
  }, []);

  return isOpen ? <>{children}</> : null;
};
