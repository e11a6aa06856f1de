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

// Decodes every well-formed run of escapes, so one broken escape cannot hide the others.
function decodeEscapes(path: string): string {
  return path.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

function resolveDotSegments(path: string): string {
  const kept: string[] = [];
  for (const segment of path.split("/").slice(1)) {
    if (segment === ".") continue;
    if (segment === "..") kept.pop();
    else kept.push(segment);
  }
  const last = path.slice(path.lastIndexOf("/") + 1);
  // "/a/." and "/a/.." name a folder, so they keep their closing slash.
  const trailing = last === "." || last === ".." ? "/" : "";
  return `/${kept.join("/")}${kept.length > 0 ? trailing : ""}`;
}

/**
 * The path a request reaches, in the one form that decides whether it is signed: the router
 * takes absolute targets ("http://host/api/…"), cuts at "?" and "#" and decodes escapes, and
 * a client or proxy on the way may fold doubled slashes and dot segments. Letter case does not
 * count, as in routing.
 */
export function normalisedPath(url: string): string {
  let path = url;
  const absolute = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(path);
  if (absolute) path = path.slice(absolute[0].length);
  const end = path.search(/[?#]/);
  if (end !== -1) path = path.slice(0, end);
  path = decodeEscapes(path).replace(/\\/g, "/").replace(/\/{2,}/g, "/");
  if (!path.startsWith("/")) path = `/${path}`;
  return resolveDotSegments(path).toLowerCase();
}

/** Whether a request needs "ukey": its path, however written, lies under "/api", or it reached an "/api/" route. */
export function isSignedRequest(url: string, routePattern: string | undefined): boolean {
  const path = normalisedPath(url);
  if (path === "/api" || path.startsWith("/api/")) return true;
  return routePattern !== undefined && routePattern.toLowerCase().startsWith("/api/");
}

/**
 * Clients digest the path as they wrote it, but an HTTP client may percent-encode
 * characters on the way, so the decoded form and the normalised form are accepted as well.
 */
export function isValidDigest(apiToken: string, url: string, ukey: string | undefined): boolean {
  if (typeof ukey !== "string" || !/^[0-9a-f]{64}$/.test(ukey)) return false;
  const given = Buffer.from(ukey, "utf8");
  const path = pathOf(url);
  const candidates = new Set([path, safeDecode(path), normalisedPath(url)]);
  let isValid = false;
  for (const candidate of candidates) {
    const expected = Buffer.from(requestDigest(apiToken, candidate), "utf8");
    if (timingSafeEqual(expected, given)) isValid = true;
  }
  return isValid;
}
