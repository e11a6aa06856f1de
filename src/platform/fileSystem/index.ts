/*
 * Carries out file work on the device through expo-file-system, wrapping plain path texts in File
 * or Directory objects at the moment of use. Existence, deletion and playback share one lookup
 * that answers for files and folders alike. A download runs under one abort signal that joins the
 * time limit with the caller's signal, and a failure becomes either a returned status or a thrown
 * error.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { DownloadOptions, DownloadResult, FileSystem } from './types';

const documentDirectory = Paths.document.uri.replace(/\/+$/, '');

// Both platforms reject a non-2xx transfer with a message that names the status.
const statusFromError = (error: unknown): number | null => {
  const message = error instanceof Error ? error.message : String(error);
  // A message with "status: 404" gives 404; one without such a three-digit number gives null, and
  // download then rethrows the error.
  const match = /status:? (\d{3})\b/.exec(message);
  return match ? Number(match[1]) : null;
};

const withTimeout = (options: DownloadOptions) => {
  const controller = new AbortController();
  const timer = options.timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), options.timeoutMs);
  const forward = () => controller.abort();
  options.signal?.addEventListener('abort', forward);
  // A signal aborted earlier sends no further event, so the listener alone would miss it.
  if (options.signal?.aborted) controller.abort();
  return {
    signal: controller.signal,
    done: () => {
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', forward);
    },
  };
};

const pathInfo = (path: string) => Paths.info(path);

export const fileSystem = {
  hasLastingFiles: true,
  documentDirectory,
  exists: async (path) => pathInfo(path).exists,
  makeDirectory: async (path) => {
    // expo-file-system offers no backup-exclusion attribute; the folder is created plainly.
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  download: async (url, path, options = {}): Promise<DownloadResult> => {
    const { signal, done } = withTimeout(options);
    try {
      await File.downloadFileAsync(url, new File(path), { headers: options.headers, idempotent: true, signal });
      return { status: 200 };
    } catch (error) {
      const status = statusFromError(error);
      // A stopped or timed-out transfer is thrown even when its message happens to hold a status.
      if (status === null || signal.aborted) throw error;
      return { status };
    } finally {
      done();
    }
  },
  move: async (from, to) => {
    await new File(from).move(new File(to), { overwrite: true });
  },
  delete: async (path) => {
    const info = pathInfo(path);
    if (!info.exists) return;
    if (info.isDirectory) new Directory(path).delete();
    else new File(path).delete();
  },
  playableUri: async (path) => (pathInfo(path).exists ? path : null),
} satisfies FileSystem;
