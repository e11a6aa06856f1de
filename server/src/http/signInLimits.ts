import { normalizeIP } from "@fastify/rate-limit";
import type { FastifyRequest } from "fastify";
import { verifyPassword } from "../data/passwords.ts";
import { createAttemptCounts } from "./attemptCounts.ts";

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

export function createSignInLimits(): SignInLimits {
  const counts = createAttemptCounts(WINDOW_MS);
  return {
    async checkGuess(request, userName, password, storedHash) {
      // A guess is counted before its password is hashed: counted only after, every guess sent
      // at the same moment would pass the check while the ones before it were still hashing.
      const turn = await counts.take([
        // User names match without regard to letter case, so their counts do too.
        { key: `user:${userName.toLowerCase()}`, max: SIGN_IN_FAILURES_PER_USER_NAME },
        { key: `address:${normalizeIP(request.ip)}`, max: SIGN_IN_FAILURES_PER_ADDRESS },
      ]);
      if (turn.kind === "refused") return turn;
      let isMatch: boolean | undefined;
      try {
        isMatch = await verifyPassword(password, storedHash);
        return { kind: "checked", isMatch };
      } finally {
        // A check that broke down proved nothing about the guess.
        turn.settle(isMatch === false);
      }
    },
    reset: counts.clear,
  };
}
