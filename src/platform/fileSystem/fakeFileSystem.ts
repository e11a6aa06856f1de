import type { DownloadOptions, DownloadResult, FileSystem } from './types';

/** What the fake server answers for one address: a status, or a thrown failure. */
export type FakeTransfer = { status: number; body?: string } | { error: Error };

export type FakeFileSystem = FileSystem & {
  /** Path → contents; folders hold the empty text. */
  files: Map<string, string>;
  folders: Set<string>;
  /** Address → what the transfer gives; absent addresses answer 200 with the address as body. */
  transfers: Map<string, FakeTransfer>;
  /** Every download in order, as [address, path]. */
  downloads: [string, string][];
  /** The options of every download, in the same order. */
  downloadOptions: DownloadOptions[];
  deletions: string[];
  /** Paths whose deletion fails. */
  undeletable: Set<string>;
  /** Folders whose creation fails. */
  uncreatable: Set<string>;
  /** While set, a 2xx body is not written: it comes back as an address, as from a full storage. */
  isFull: boolean;
  /** Holds each transfer until the test resolves it with `releaseTransfers`. */
  shouldHoldTransfers: boolean;
  releaseTransfers: () => void;
};

export const FAKE_DOCUMENTS = 'file:///documents';

/** A file system in memory, for tests. */
export const createFakeFileSystem = (): FakeFileSystem => {
  let held: (() => void)[] = [];
  const fake: FakeFileSystem = {
    documentDirectory: FAKE_DOCUMENTS,
    hasLastingFiles: true,
    files: new Map(),
    folders: new Set(),
    transfers: new Map(),
    downloads: [],
    downloadOptions: [],
    deletions: [],
    undeletable: new Set(),
    uncreatable: new Set(),
    isFull: false,
    shouldHoldTransfers: false,
    releaseTransfers: () => {
      const waiting = held;
      held = [];
      for (const release of waiting) release();
    },
    exists: async (path) => fake.files.has(path) || fake.folders.has(path),
    makeDirectory: async (path) => {
      if (fake.uncreatable.has(path)) throw new Error('Folder cannot be created');
      fake.folders.add(path);
    },
    download: async (url, path, options = {}): Promise<DownloadResult> => {
      fake.downloads.push([url, path]);
      fake.downloadOptions.push(options);
      if (fake.shouldHoldTransfers) await new Promise<void>((resolve) => held.push(resolve));
      if (options.signal?.aborted) throw new Error('Transfer stopped');
      const transfer = fake.transfers.get(url) ?? { status: 200, body: url };
      if ('error' in transfer) throw transfer.error;
      const isSuccess = transfer.status >= 200 && transfer.status < 300;
      if (isSuccess && fake.isFull) return { status: transfer.status, unstoredUri: `memory:${url}` };
      if (isSuccess) fake.files.set(path, transfer.body ?? url);
      return { status: transfer.status };
    },
    move: async (from, to) => {
      const contents = fake.files.get(from);
      if (contents === undefined) throw new Error('There is no file to move');
      fake.files.delete(from);
      fake.files.set(to, contents);
    },
    delete: async (path) => {
      fake.deletions.push(path);
      if (fake.undeletable.has(path)) throw new Error('File cannot be deleted');
      fake.files.delete(path);
      fake.folders.delete(path);
    },
    playableUri: async (path) => (fake.files.has(path) ? path : null),
  };
  return fake;
};
