/*
 * Lets a test make the server delay, fail or drop chosen requests. Posted rules are validated,
 * compiled to matchers and kept in order in one in-memory list. take looks up the first match for
 * a request, counts it against the rule and returns what to do; carrying that out is left to the
 * caller.
 */
import { badRequest } from "../http/httpError.ts";
import { bodyRecord } from "../http/validation.ts";

export type ControlRule = {
  /** Case-insensitive path pattern without query; "*" stands for any run of characters. */
  path: string;
  method?: string;
  latencyMs?: number;
  status?: number;
  drop?: boolean;
  /** How many matching requests the rule acts on before it retires; unlimited when absent. */
  times?: number;
};

export type ControlAction = { latencyMs: number; status?: number; drop: boolean };

export type TestControls = {
  setRules: (body: unknown) => ControlRule[];
  rules: () => ControlRule[];
  clear: () => void;
  /** The first rule matching the request, which uses up one of its times. */
  take: (method: string, path: string) => ControlAction | undefined;
};

const MAX_LATENCY_MS = 120000;
const MAX_RULES = 50;

function toMatcher(pattern: string): RegExp {
  const source = pattern
    .split("*")
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"))
    .join(".*");
  return new RegExp(`^${source}$`, "i");
}

/**
 * Copies only checked fields, so unknown ones are ignored. The index counts from 0, while messages
 * count from 1.
 */
function readRule(value: unknown, index: number): ControlRule {
  const where = `rule ${index + 1}`;
  const record = bodyRecord(value);
  const rule: ControlRule = { path: "" };
  if (typeof record.path !== "string" || (!record.path.startsWith("/") && record.path !== "*")) {
    throw badRequest(`${where}: "path" must be a pattern starting with "/" (or "*")`);
  }
  rule.path = record.path;
  if (record.method !== undefined) {
    if (typeof record.method !== "string") throw badRequest(`${where}: "method" must be a text`);
    // take compares methods exactly, so the rule is stored in the upper case that requests use.
    rule.method = record.method.toUpperCase();
  }
  if (record.latencyMs !== undefined) {
    if (typeof record.latencyMs !== "number" || !Number.isInteger(record.latencyMs) || record.latencyMs < 0 || record.latencyMs > MAX_LATENCY_MS) {
      throw badRequest(`${where}: "latencyMs" must be a whole number from 0 to ${MAX_LATENCY_MS}`);
    }
    rule.latencyMs = record.latencyMs;
  }
  if (record.status !== undefined) {
    if (typeof record.status !== "number" || !Number.isInteger(record.status) || record.status < 200 || record.status > 599) {
      throw badRequest(`${where}: "status" must be an HTTP status from 200 to 599`);
    }
    rule.status = record.status;
  }
  if (record.drop !== undefined) {
    if (typeof record.drop !== "boolean") throw badRequest(`${where}: "drop" must be true or false`);
    rule.drop = record.drop;
  }
  if (record.times !== undefined) {
    if (typeof record.times !== "number" || !Number.isInteger(record.times) || record.times < 1) {
      throw badRequest(`${where}: "times" must be a whole number of at least 1`);
    }
    rule.times = record.times;
  }
  // A rule must have an effect: "drop": false alone is refused, while a latency of 0 is accepted.
  if (rule.latencyMs === undefined && rule.status === undefined && rule.drop !== true) {
    throw badRequest(`${where}: give at least one of "latencyMs", "status" or "drop"`);
  }
  return rule;
}

export function createTestControls(): TestControls {
  let active: { rule: ControlRule; matcher: RegExp; timesLeft: number }[] = [];
  return {
    setRules(body) {
      // Accepts a bare list, an object with a "rules" list, or a single rule.
      const list = Array.isArray(body) ? body : Array.isArray(bodyRecord(body).rules) ? (bodyRecord(body).rules as unknown[]) : [body];
      if (list.length > MAX_RULES) throw badRequest(`At most ${MAX_RULES} rules at a time`);
      // Every rule is read before the list changes, so one invalid rule leaves the active ones as
      // they were.
      const rules = list.map(readRule);
      // New rules join the old ones instead of replacing them. Past the maximum the oldest go: 48
      // active plus 5 new keeps the last 50 and loses the first 3.
      active = [
        ...active,
        ...rules.map((rule) => ({ rule, matcher: toMatcher(rule.path), timesLeft: rule.times ?? Number.POSITIVE_INFINITY })),
      ].slice(-MAX_RULES);
      return active.map((entry) => entry.rule);
    },
    // Shows the times still left, not those first given: a rule set for 3 reads 2 after one match.
    // Unlimited rules show no count.
    rules: () => active.map((entry) => ({ ...entry.rule, ...(Number.isFinite(entry.timesLeft) ? { times: entry.timesLeft } : {}) })),
    clear() {
      active = [];
    },
    take(method, path) {
      // Order decides: an earlier broad rule hides a later, narrower one until it retires. A rule
      // without a method matches them all.
      const entry = active.find((candidate) => (!candidate.rule.method || candidate.rule.method === method) && candidate.matcher.test(path));
      if (!entry) return undefined;
      // Infinity minus 1 stays Infinity, so an unlimited rule never retires; one with times 1 acts
      // once and is removed here.
      entry.timesLeft -= 1;
      if (entry.timesLeft <= 0) active = active.filter((candidate) => candidate !== entry);
      return { latencyMs: entry.rule.latencyMs ?? 0, status: entry.rule.status, drop: entry.rule.drop === true };
    },
  };
}
