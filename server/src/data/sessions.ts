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

type SessionRow = { id: number; user_id: number; access_expires_at: number; refresh_expires_at: number; revoked_at: number | null };

export type Sessions = {
  open: (userId: number) => TokenPair;
  check: (token: string) => AccessCheck;
  /** Trades a refresh token (with the token it was issued beside) for a new pair; the old pair stops working. */
  rotate: (token: string, refreshToken: string) => { userId: number; pair: TokenPair } | undefined;
  revoke: (token: string) => void;
};

export function createSessions(db: Db, tokenLifetimeMs: number, now: () => number = Date.now): Sessions {
  const insert = db.prepare(
    "INSERT INTO sessions (user_id, access_hash, refresh_hash, access_expires_at, refresh_expires_at) VALUES (?, ?, ?, ?, ?)",
  );
  const byAccess = db.prepare("SELECT id, user_id, access_expires_at, refresh_expires_at, revoked_at FROM sessions WHERE access_hash = ?");
  const byRefresh = db.prepare("SELECT id, user_id, access_expires_at, refresh_expires_at, revoked_at FROM sessions WHERE refresh_hash = ?");
  const revokeById = db.prepare("UPDATE sessions SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL");

  const open = (userId: number): TokenPair => {
    const token = newToken();
    const refreshToken = newToken();
    const issuedAt = now();
    insert.run(userId, digest(token), digest(refreshToken), issuedAt + tokenLifetimeMs, issuedAt + REFRESH_LIFETIME_MS);
    return { token, refreshToken, tokenExpiryTimerMs: tokenLifetimeMs };
  };

  return {
    open,
    check(token) {
      const row = byAccess.get(digest(token)) as SessionRow | undefined;
      if (!row || row.revoked_at !== null) return { kind: "unknown" };
      const msLeft = row.access_expires_at - now();
      if (msLeft <= 0) return { kind: "expired", userId: row.user_id, sessionId: row.id };
      return { kind: "valid", userId: row.user_id, msLeft, sessionId: row.id };
    },
    rotate(token, refreshToken) {
      const row = byRefresh.get(digest(refreshToken)) as SessionRow | undefined;
      if (!row || row.revoked_at !== null || row.refresh_expires_at <= now()) return undefined;
      const paired = byAccess.get(digest(token)) as SessionRow | undefined;
      if (!paired || paired.id !== row.id) return undefined;
      const rotateOnce = db.transaction(() => {
        revokeById.run(now(), row.id);
        return open(row.user_id);
      });
      return { userId: row.user_id, pair: rotateOnce() };
    },
    revoke(token) {
      const row = byAccess.get(digest(token)) as SessionRow | undefined;
      if (row) revokeById.run(now(), row.id);
    },
  };
}
