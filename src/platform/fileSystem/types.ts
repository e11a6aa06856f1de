export type DownloadOptions = {
  headers?: Record<string, string>;
  /** Gives up when the transfer has not finished within this time. */
  timeoutMs?: number;
  /** Stops the transfer; the download then fails. */
  signal?: AbortSignal;
};

/** The status of a finished transfer: the server's status code. */
export type DownloadResult = {
  status: number;
  /**
   * Set when a 2xx body arrived but the device had no room to store it: nothing was written at
   * the path, and a sound player can load the body from this address while the app runs.
   */
  unstoredUri?: string;
};

/**
 * Files under the app's documents folder. Paths are texts that start with `documentDirectory`
 * and use "/" between names.
 */
export type FileSystem = {
  /**
   * Files stay until the app deletes them. A browser may clear a page's storage when it wants the
   * room, so languages are not offered for use without a network there.
   */
  hasLastingFiles: boolean;
  /** The documents folder, without a trailing "/". */
  documentDirectory: string;
  exists: (path: string) => Promise<boolean>;
  /** Creates the folder (and any missing parents), kept out of the device's backup. */
  makeDirectory: (path: string) => Promise<void>;
  /**
   * Fetches an address into the path. The file is written only when the server answers with a
   * 2xx status; any other status comes back as the result without touching the path. Fails
   * when no answer arrives, on time-out or when stopped, or when the file cannot be written for
   * another reason than a full storage.
   */
  download: (url: string, path: string, options?: DownloadOptions) => Promise<DownloadResult>;
  /** Moves a file, replacing what is at the target. */
  move: (from: string, to: string) => Promise<void>;
  /** Deleting a path that holds nothing does nothing. */
  delete: (path: string) => Promise<void>;
  /** An address a sound player can load the file from, or null when there is no file. */
  playableUri: (path: string) => Promise<string | null>;
};
