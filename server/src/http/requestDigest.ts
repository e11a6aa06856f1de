import { createHash, timingSafeEqual } from "node:crypto";

/** The path part of a request target: everything before the first "?". */
export function pathOf(url: string): string {
  const queryStart = url.indexOf("?");
  return queryStart === -1 ? url : url.slice(0, queryStart);
}

/** Lower-case hexadecimal SHA-256 of the token followed by the lower-cased path. */
export function requestDigest(apiToken: string, path: string): string {
  return createHash("sha256").update(apiToken + path.toLowerCase(), "utf8").digest("hex");
}

function safeDecode(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/**
 * Clients digest the path as they wrote it, but an HTTP client may percent-encode
 * characters on the way, so the decoded form is accepted as well.
 */
export function isValidDigest(apiToken: string, url: string, ukey: string | undefined): boolean {
  if (typeof ukey !== "string" || !/^[0-9a-f]{64}$/.test(ukey)) return false;
  const given = Buffer.from(ukey, "utf8");
  const path = pathOf(url);
  const candidates = new Set([path, safeDecode(path)]);
  for (const candidate of candidates) {
    const expected = Buffer.from(requestDigest(apiToken, candidate), "utf8");
    if (timingSafeEqual(expected, given)) return true;
  }
  return false;
}
