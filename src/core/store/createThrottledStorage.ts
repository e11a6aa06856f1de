import type { PersistEngine } from '@platform/persistStorage/types';

type Snapshot = Record<string, unknown>;

export type ThrottledStorage = PersistEngine & {
  /**
   * The slices as restored. The persistence layer writes the whole record back right after
   * restoring it; that write is skipped while it holds exactly these slices, so a stored record
   * that could not be read stays as it was until the next real change is saved.
   */
  markRestored: (slices: Snapshot) => void;
  /** Starts writing a pending record now, e.g. when the app goes to the background. */
  flush: () => Promise<void>;
};

/**
 * Writes the record at most once per `intervalMs`: a burst of changes costs one write of the
 * latest record.
 */
export const createThrottledStorage = (engine: PersistEngine, intervalMs: number): ThrottledStorage => {
  let pending: { key: string; value: unknown } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let restored: Snapshot | null = null;
  let writing: Promise<void> = Promise.resolve();

  const isRestoreEcho = (value: unknown): boolean => {
    if (!restored || typeof value !== 'object' || value === null) return false;
    const record = value as Snapshot;
    return Object.keys(restored).every((slice) => record[slice] === restored?.[slice]);
  };

  const flush = (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    const next = pending;
    pending = null;
    if (!next) return writing;
    // Handed to the engine at once rather than behind the write before it: a flush as the page
    // goes must reach the engine while the page still runs. Each engine keeps its writes in order.
    writing = engine.setItem(next.key, next.value).catch(() => {
      // A failed write keeps the previous record; the next change writes again.
    });
    return writing;
  };

  return {
    getItem: (key) => engine.getItem(key),
    removeItem: (key) => {
      pending = null;
      return engine.removeItem(key);
    },
    setItem: async (key, value) => {
      if (isRestoreEcho(value)) return;
      restored = null;
      pending = { key, value };
      timer ??= setTimeout(() => void flush(), intervalMs);
    },
    markRestored: (slices) => {
      restored = slices;
    },
    flush,
  };
};
