import { createHash, randomBytes } from "node:crypto";
import type { Db } from "./database.ts";

export type TokenPair = { token: string; refreshToken: string; tokenExpiryTimerMs: number };

export type AccessCheck =
  | { kind: "valid"; userId: number; msLeft: number; sessionId: number }
  | { kind: "expired"; userId: number; sessionId: number }
  | { kind: "unknown" };

const REFRESH_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

// Only digests are stored, so a copy of the database hands out no usable sign-in.
const digest = (token: string): string => createHash("sha256").update(token, "utf8").digest("hex");
const newToken = (): string => randomBytes(32).toString("base64url");

type SessionRow = {
  id: number;
  user_id: number;
  access_expires_at: number;
  refresh_expires_at: number;
  revoked_at: number | null;
  family_id: number | null;
};

export type Sessions = {
  open: (userId: number) => TokenPair;
  check: (token: string) => AccessCheck;
  /**
   * Trades a refresh token (with the token it was issued beside) for a new pair; the old pair
   * stops working. A refresh token that was already traded in ends the whole sign-in.
   */
  rotate: (token: string, refreshToken: string) => { userId: number; pair: TokenPair } | undefined;
  revoke: (token: string) => void;
  /** Ends every sign-in of the account but one. */
  revokeOthers: (userId: number, keptSessionId: number) => void;
};

export function createSessions(db: Db, tokenLifetimeMs: number, now: () => number = Date.now): Sessions {
  const insert = db.prepare(
    "INSERT INTO sessions (user_id, access_hash, refresh_hash, access_expires_at, refresh_expires_at, family_id) VALUES (?, ?, ?, ?, ?, ?)",
  );
  const columns = "id, user_id, access_expires_at, refresh_expires_at, revoked_at, family_id";
  const byAccess = db.prepare(`SELECT ${columns} FROM sessions WHERE access_hash = ?`);
  const byRefresh = db.prepare(`SELECT ${columns} FROM sessions WHERE refresh_hash = ?`);
  const revokeById = db.prepare("UPDATE sessions SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL");
  // The first session of a sign-in has no family id: it is the family.
  const revokeFamily = db.prepare("UPDATE sessions SET revoked_at = ? WHERE (id = @family OR family_id = @family) AND revoked_at IS NULL");
  const revokeOtherSessions = db.prepare("UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND id <> ? AND revoked_at IS NULL");

  const issue = (userId: number, familyId: number | null): TokenPair => {
    const token = newToken();
    const refreshToken = newToken();
    const issuedAt = now();
    insert.run(userId, digest(token), digest(refreshToken), issuedAt + tokenLifetimeMs, issuedAt + REFRESH_LIFETIME_MS, familyId);
    return { token, refreshToken, tokenExpiryTimerMs: tokenLifetimeMs };
  };

  const rotateOnce = db.transaction((token: string, refreshToken: string): { userId: number; pair: TokenPair } | undefined => {
    const row = byRefresh.get(digest(refreshToken)) as SessionRow | undefined;
    if (!row) return undefined;
    if (row.revoked_at !== null) {
      // A spent refresh token coming back means two holders: whoever renewed first may be the
      // thief, so the renewed pair is ended too and the owner signs in again.
      revokeFamily.run(now(), { family: row.family_id ?? row.id });
      return undefined;
    }
    if (row.refresh_expires_at <= now()) return undefined;
    const paired = byAccess.get(digest(token)) as SessionRow | undefined;
    if (!paired || paired.id !== row.id) return undefined;
    revokeById.run(now(), row.id);
    return { userId: row.user_id, pair: issue(row.user_id, row.family_id ?? row.id) };
  });

  return {
    open: (userId) => issue(userId, null),
    check(token) {
      const row = byAccess.get(digest(token)) as SessionRow | undefined;
      if (!row || row.revoked_at !== null) return { kind: "unknown" };
      const msLeft = row.access_expires_at - now();
      if (msLeft <= 0) return { kind: "expired", userId: row.user_id, sessionId: row.id };
      return { kind: "valid", userId: row.user_id, msLeft, sessionId: row.id };
    },
    rotate: (token, refreshToken) => rotateOnce(token, refreshToken),
    revoke(token) {
      const row = byAccess.get(digest(token)) as SessionRow | undefined;
      if (row) revokeById.run(now(), row.id);
    },
    revokeOthers(userId, keptSessionId) {
      revokeOtherSessions.run(now(), userId, keptSessionId);
    },
  };
}
