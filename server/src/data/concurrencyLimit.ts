export type ConcurrencyLimit = <T>(work: () => Promise<T>) => Promise<T>;

/** Runs at most `max` pieces of work at once; the others wait their turn, first come first served. */
export function createConcurrencyLimit(max: number): ConcurrencyLimit {
  let running = 0;
  const waiting: (() => void)[] = [];
  const release = (): void => {
    const next = waiting.shift();
    // A waiting piece takes over the slot, so no newcomer can overtake it.
    if (next) next();
    else running -= 1;
  };
  return async (work) => {
    if (running < max) running += 1;
    else await new Promise<void>((start) => waiting.push(start));
    try {
      return await work();
    } finally {
      release();
    }
  };
}
