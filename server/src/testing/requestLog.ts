export type HeaderState = "absent" | "empty" | "present";

export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  query: string;
  status: number;
  durationMs: number;
  headerNames: string[];
  /** "present" on unsigned paths, such as sound downloads, which carry the digest of another request. */
  ukey: "absent" | "present" | "valid" | "invalid";
  deviceKey: HeaderState;
  authorization: "absent" | "bearer" | "other";
  appVersion?: string;
  /** The JSON body with passwords, tokens and e-mail addresses blanked out. */
  body?: unknown;
  /** The test control that acted on the request, if any. */
  control?: "latency" | "status" | "drop";
};

const MAX_ENTRIES = 2000;
// Secrets and e-mail addresses never reach the log; stored feedback can be read through its own route.
const HIDDEN_FIELDS = new Set(["password", "currentpassword", "newpassword", "token", "refreshtoken", "useremail", "email"]);

// People paste addresses and tokens into free text too (a feedback message, a playlist name), so
// texts are searched as well: e-mail addresses, and runs long enough to be a sign-in token (ours
// are 43 characters of base64url; device ids, 36 with their dashes, stay readable).
//
// Every step is one pass over the text: a pattern that backtracks over a long run without an "@"
// took seconds for one large body, and the log is written on the server's only thread.
const WORD_BREAKS = /([\s<>()[\],;:"&=?]+)/;
// "%40" is "@" as a query writes it.
const AT_SIGN = /@|%40/i;
const TOKEN_IN_TEXT = /[A-Za-z0-9_-]{40,}/g;

// An address is a name, an "@" and a domain with a dot that neither starts nor ends it.
function holdsAddress(word: string): boolean {
  const parts = word.split(AT_SIGN);
  for (let index = 1; index < parts.length; index += 1) {
    const domain = parts[index] ?? "";
    const dot = domain.indexOf(".", 1);
    if ((parts[index - 1] ?? "") !== "" && dot !== -1 && dot < domain.length - 1) return true;
  }
  return false;
}

/** A text with every word that holds an e-mail address, and every token-like run, replaced. */
export function redactText(text: string): string {
  // Splitting on a captured pattern keeps the breaks at the odd places.
  const pieces = text.split(WORD_BREAKS);
  for (let index = 0; index < pieces.length; index += 2) {
    if (holdsAddress(pieces[index] ?? "")) pieces[index] = "[redacted e-mail]";
  }
  return pieces.join("").replace(TOKEN_IN_TEXT, "[redacted]");
}

/** Copies a body with every secret or personal field replaced, so the log can be read by anyone running tests. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return "[nested too deep]";
  if (typeof value === "string") return redactText(value);
  if (Array.isArray(value)) return value.map((entry) => redact(entry, depth + 1));
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, HIDDEN_FIELDS.has(key.toLowerCase()) ? "[redacted]" : redact(entry, depth + 1)]),
    );
  }
  return value;
}

export type RequestLog = {
  add: (entry: LoggedRequest) => void;
  entries: () => LoggedRequest[];
  clear: () => void;
};

export function createRequestLog(): RequestLog {
  let entries: LoggedRequest[] = [];
  return {
    add(entry) {
      entries.push(entry);
      if (entries.length > MAX_ENTRIES) entries = entries.slice(entries.length - MAX_ENTRIES);
    },
    entries: () => [...entries],
    clear() {
      entries = [];
    },
  };
}
