/** A key's limit: at most `max` failed attempts in one window. */
export type AttemptLimit = { key: string; max: number };

export type AttemptTurn =
  | { kind: "refused"; retryAfterSeconds: number }
  /** `settle` tells whether the attempt failed; it must be called once the attempt is decided. */
  | { kind: "taken"; settle: (hasFailed: boolean) => void };

export type AttemptCounts = {
  /**
   * Takes a place for one attempt under every key, in one step, before the attempt is made. An
   * attempt still being decided may yet fail, so it holds its place: while only such attempts
   * stand in the way, a newcomer waits for them instead of being refused or let past the limit.
   */
  take: (limits: AttemptLimit[]) => Promise<AttemptTurn>;
  /** Forgets every count. */
  clear: () => void;
};

type Entry = { failures: number; pending: number; windowEndsAt: number; waiters: (() => void)[] };

// Keys of names that failed once linger until their window ends; past this many they are swept.
const SWEEP_ABOVE_ENTRIES = 10_000;

/** Failed attempts per key in fixed windows, each counted from its key's first failure. */
export function createAttemptCounts(windowMs: number, now: () => number = Date.now): AttemptCounts {
  let entries = new Map<string, Entry>();

  const isIdle = (entry: Entry): boolean => entry.pending === 0 && entry.waiters.length === 0;
  const entryOf = (key: string): Entry => {
    let entry = entries.get(key);
    if (!entry) {
      entry = { failures: 0, pending: 0, windowEndsAt: 0, waiters: [] };
      entries.set(key, entry);
    }
    if (entry.failures > 0 && entry.windowEndsAt <= now()) entry.failures = 0;
    return entry;
  };
  const forgetIfUnused = (owner: Map<string, Entry>, key: string, entry: Entry): void => {
    if (entry.failures === 0 && isIdle(entry)) owner.delete(key);
  };
  const sweep = (): void => {
    if (entries.size <= SWEEP_ABOVE_ENTRIES) return;
    for (const [key, entry] of entries) if (entry.windowEndsAt <= now() && isIdle(entry)) entries.delete(key);
  };

  return {
    async take(limits) {
      sweep();
      for (;;) {
        const owner = entries;
        const held = limits.map((limit) => ({ ...limit, entry: entryOf(limit.key) }));
        const closed = held.filter(({ entry, max }) => entry.failures >= max);
        if (closed.length > 0) {
          const waitMs = Math.max(...closed.map(({ entry }) => entry.windowEndsAt - now()));
          for (const { key, entry } of held) forgetIfUnused(owner, key, entry);
          return { kind: "refused", retryAfterSeconds: Math.max(1, Math.ceil(waitMs / 1000)) };
        }
        const busy = held.find(({ entry, max }) => entry.failures + entry.pending >= max);
        if (busy) {
          await new Promise<void>((wake) => busy.entry.waiters.push(wake));
          continue;
        }
        for (const { entry } of held) entry.pending += 1;
        let isSettled = false;
        return {
          kind: "taken",
          settle(hasFailed) {
            if (isSettled) return;
            isSettled = true;
            for (const { key, entry } of held) {
              entry.pending -= 1;
              if (hasFailed) {
                if (entry.failures === 0 || entry.windowEndsAt <= now()) {
                  entry.failures = 0;
                  entry.windowEndsAt = now() + windowMs;
                }
                entry.failures += 1;
              }
              for (const wake of entry.waiters.splice(0)) wake();
              forgetIfUnused(owner, key, entry);
            }
          },
        };
      }
    },
    clear() {
      entries = new Map();
    },
  };
}
