import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from "node:crypto";
import { createConcurrencyLimit } from "./concurrencyLimit.ts";

const KEY_LENGTH = 64;
// A higher cost (N = 2^17) takes about half a second here, far too slow for a sign-in.
const COST = { N: 16384, r: 8, p: 1 } as const;
// scrypt runs on the same small thread pool as file reads: half of it stays free for sounds.
export const MAX_CONCURRENT_HASHES = 2;
const hashingTurn = createConcurrencyLimit(MAX_CONCURRENT_HASHES);

/** Hashes at once; callers wait for a hashing turn first. */
function deriveNow(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize("NFC"), salt, KEY_LENGTH, { ...options, maxmem: 64 * 1024 * 1024 }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

async function matchesNow(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split("$");
  if (scheme !== "scrypt" || !n || !r || !p || !salt || !key) return false;
  const expected = Buffer.from(key, "base64");
  const actual = await deriveNow(password, Buffer.from(salt, "base64"), { N: Number(n), r: Number(r), p: Number(p) });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** A salted scrypt hash with its parameters, so that stored hashes stay readable if the cost changes. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await hashingTurn(() => deriveNow(password, salt, COST));
  return ["scrypt", COST.N, COST.r, COST.p, salt.toString("base64"), key.toString("base64")].join("$");
}

/** Whether a password matches a stored hash, checked in a hashing turn. */
export const verifyPassword = (password: string, stored: string): Promise<boolean> => hashingTurn(() => matchesNow(password, stored));
