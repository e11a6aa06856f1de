import rateLimit from "@fastify/rate-limit";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { inHashingTurn } from "../data/passwords.ts";

const WINDOW_MS = 15 * 60 * 1000;
/** Failed sign-ins allowed in a quarter of an hour, per user name and per client address. */
export const SIGN_IN_FAILURES_PER_USER_NAME = 5;
export const SIGN_IN_FAILURES_PER_ADDRESS = 20;

export type GuessOutcome = { kind: "refused"; retryAfterSeconds: number } | { kind: "checked"; isMatch: boolean };

export type SignInLimits = {
  /**
   * Checks a password against a stored hash unless the user name or the client address has
   * failed too often; a wrong password counts as a failure, a right one does not.
   */
  checkGuess: (request: FastifyRequest, userName: string, password: string, storedHash: string) => Promise<GuessOutcome>;
  /** Forgets every count. */
  reset: () => void;
};

type Limiter = ReturnType<FastifyInstance["createRateLimit"]>;

export async function installSignInLimits(app: FastifyInstance): Promise<SignInLimits> {
  await app.register(rateLimit, { global: false });
  const userNames = new WeakMap<FastifyRequest, string>();
  // User names match without regard to letter case, so their counts do too.
  const userNameKey = (request: FastifyRequest): string => `user:${(userNames.get(request) ?? "").toLowerCase()}`;
  const makeLimiters = (): Limiter[] => [
    app.createRateLimit({ max: SIGN_IN_FAILURES_PER_USER_NAME, timeWindow: WINDOW_MS, keyGenerator: userNameKey }),
    // The default key is the client address (an IPv6 address by its /64 network).
    app.createRateLimit({ max: SIGN_IN_FAILURES_PER_ADDRESS, timeWindow: WINDOW_MS }),
  ];
  let limiters = makeLimiters();

  /** The seconds to wait when a limit is reached; only looks, counts nothing. */
  const waitNeeded = async (request: FastifyRequest): Promise<number | undefined> => {
    const states = await Promise.all(limiters.map((limiter) => limiter(request, { increment: false })));
    const waits = states.flatMap((state) => (!state.isAllowed && state.isExceeded ? [state.ttlInSeconds] : []));
    return waits.length === 0 ? undefined : Math.max(1, ...waits);
  };

  return {
    async checkGuess(request, userName, password, storedHash) {
      userNames.set(request, userName);
      // Looked at on arrival, so refused guesses never queue for hashing, and again in the
      // hashing turn: guesses that queued together are stopped once enough of them failed.
      const onArrival = await waitNeeded(request);
      if (onArrival !== undefined) return { kind: "refused", retryAfterSeconds: onArrival };
      return inHashingTurn(async (matchNow) => {
        const inTurn = await waitNeeded(request);
        if (inTurn !== undefined) return { kind: "refused", retryAfterSeconds: inTurn };
        const isMatch = await matchNow(password, storedHash);
        if (!isMatch) await Promise.all(limiters.map((limiter) => limiter(request)));
        return { kind: "checked", isMatch };
      });
    },
    reset() {
      limiters = makeLimiters();
    },
  };
}
