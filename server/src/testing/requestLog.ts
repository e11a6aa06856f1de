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
// "%40" is "@" as a query writes it.
const EMAIL_IN_TEXT = /[^\s@<>()[\],;:"&=?]+(?:@|%40)[^\s@<>()[\],;:"&=?]+\.[^\s@<>()[\],;:"&=?]+/gi;
const TOKEN_IN_TEXT = /[A-Za-z0-9_-]{40,}/g;

/** A text with every e-mail address and token-like run replaced. */
export function redactText(text: string): string {
  return text.replace(EMAIL_IN_TEXT, "[redacted e-mail]").replace(TOKEN_IN_TEXT, "[redacted]");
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
