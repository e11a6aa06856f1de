export type RequestToken<T> = { target: T; generation: number; sequence: number };

/**
 * Tells whether an answer still belongs to the newest request: one for another target asked for
 * since, or an end of access since, makes an older answer stale.
 */
export const createLatestRequestTracker = <T>() => {
  let latestTarget: T | undefined;
  let latestSequence = 0;
  let generation = 0;
  return {
    /** Records a request; the token tells later whether its answer is still wanted. */
    start: (target: T): RequestToken<T> => {
      latestTarget = target;
      latestSequence += 1;
      return { target, generation, sequence: latestSequence };
    },
    isCurrent: (token: RequestToken<T>) => token.generation === generation && token.target === latestTarget,
    /** Whether no other request has started since this one. */
    isNewest: (token: RequestToken<T>) => token.sequence === latestSequence,
    /** After a sign-out every answer still under way is stale. */
    endAccess: () => {
      generation += 1;
      latestTarget = undefined;
    },
  };
};

export type LatestRequestTracker<T> = ReturnType<typeof createLatestRequestTracker<T>>;
