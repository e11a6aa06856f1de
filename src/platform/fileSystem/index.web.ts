import type { DownloadResult, FileSystem } from './types';

// The browser has no file system: files live in a named Cache Storage cache, keyed by their
// path under a made-up documents address on the page's own origin. A folder is an empty marker
// entry, so that "exists" answers for folders as for files.
const CACHE_NAME = 'zov-documents';
const documentDirectory = `${globalThis.location?.origin ?? 'http://localhost'}/__documents`;
const FOLDER_MARKER = 'x-zov-folder';

const openCache = () => globalThis.caches.open(CACHE_NAME);

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

const folderChain = (path: string): string[] => {
  const relative = withoutTrailingSlash(path).slice(documentDirectory.length).split('/').filter(Boolean);
  return relative.map((_, index) => `${documentDirectory}/${relative.slice(0, index + 1).join('/')}`);
};

// The browser has no discretionary transfer that the system finishes later: a download it
// leaves stalled would hold the offline queue for good, so every one gets a time limit.
export const BROWSER_DOWNLOAD_TIME_LIMIT_MS = 30_000;

const objectUrls = new Map<string, string>();

// Cache Storage refuses an entry beyond the origin's quota with this error.
const isStorageFull = (error: unknown) => error instanceof DOMException && error.name === 'QuotaExceededError';

// Bodies that could not be stored, by the path they were meant for.
const unstoredUrls = new Map<string, string>();

const forgetObjectUrl = (path: string) => {
  for (const urls of [objectUrls, unstoredUrls]) {
    const url = urls.get(path);
    if (url === undefined) continue;
    URL.revokeObjectURL(url);
    urls.delete(path);
  }
};

export const fileSystem = {
  hasLastingFiles: false,
  documentDirectory,
  exists: async (path) => (await (await openCache()).match(withoutTrailingSlash(path))) !== undefined,
  makeDirectory: async (path) => {
    const cache = await openCache();
    for (const folder of folderChain(path)) {
      if (!(await cache.match(folder))) await cache.put(folder, new Response('', { headers: { [FOLDER_MARKER]: '1' } }));
    }
  },
  download: async (url, path, options = {}): Promise<DownloadResult> => {
    const controller = new AbortController();
    const forward = () => controller.abort();
    options.signal?.addEventListener('abort', forward);
    if (options.signal?.aborted) controller.abort();
    const timer = setTimeout(forward, options.timeoutMs ?? BROWSER_DOWNLOAD_TIME_LIMIT_MS);
    try {
      const response = await fetch(url, { headers: options.headers, signal: controller.signal });
      if (!response.ok) return { status: response.status };
      // Read the whole body before storing it, so a broken transfer stores nothing.
      const body = await response.blob();
      const contentType = response.headers.get('Content-Type');
      forgetObjectUrl(path);
      try {
        await (await openCache()).put(path, new Response(body, contentType ? { headers: { 'Content-Type': contentType } } : {}));
      } catch (error) {
        if (!isStorageFull(error)) throw error;
        // The body is here all the same: it can still be played, from memory, while the page lives.
        // Held under the path, so the next download or deletion of the path lets it go.
        const unstoredUri = URL.createObjectURL(body);
        unstoredUrls.set(path, unstoredUri);
        return { status: response.status, unstoredUri };
      }
      return { status: response.status };
    } finally {
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', forward);
    }
  },
  move: async (from, to) => {
    const cache = await openCache();
    const stored = await cache.match(from);
    if (!stored) throw new Error('There is no file to move');
    forgetObjectUrl(to);
    forgetObjectUrl(from);
    await cache.put(to, stored);
    await cache.delete(from);
  },
  delete: async (path) => {
    forgetObjectUrl(path);
    await (await openCache()).delete(withoutTrailingSlash(path));
  },
  playableUri: async (path) => {
    const known = objectUrls.get(path);
    if (known !== undefined) return known;
    const stored = await (await openCache()).match(path);
    if (!stored) return null;
    const url = URL.createObjectURL(await stored.blob());
    objectUrls.set(path, url);
    return url;
  },
} satisfies FileSystem;
