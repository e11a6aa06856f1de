/*
 * Keeps posted events in memory, in one bounded list per stream, until they are cleared or pushed
 * out by newer ones.
 */
import { badRequest } from "../http/httpError.ts";

export const CollectorStreams = { analytics: "analytics", eventlog: "eventlog" } as const;
export type CollectorStream = (typeof CollectorStreams)[keyof typeof CollectorStreams];

export type Collector = {
  /** Keeps one event (a JSON object) or a list of them; the oldest go once a stream is full. */
  collect: (stream: CollectorStream, body: unknown) => number;
  entries: (stream: CollectorStream) => Record<string, unknown>[];
  clear: (stream: CollectorStream) => void;
};

const MAX_PER_STREAM = 5000;
const MAX_PER_POST = 500;

/**
 * Arrays are objects to typeof, so a list nested within a list is turned away explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

export function createCollector(): Collector {
  const streams = new Map<CollectorStream, Record<string, unknown>[]>([
    [CollectorStreams.analytics, []],
    [CollectorStreams.eventlog, []],
  ]);
  return {
    collect(stream, body) {
      const events = Array.isArray(body) ? body : [body];
      if (events.length === 0 || events.length > MAX_PER_POST) throw badRequest(`Send from 1 to ${MAX_PER_POST} events at a time`);
      // Checked before anything is stored, so one bad event refuses the whole post.
      if (!events.every(isRecord)) throw badRequest("Every event must be a JSON object");
      const kept = [...(streams.get(stream) ?? []), ...events];
      // Trims from the front: 4800 kept plus 300 new makes 5100, and the oldest 100 go.
      streams.set(stream, kept.slice(Math.max(0, kept.length - MAX_PER_STREAM)));
      return events.length;
    },
    // Copies the list, so a caller's sorting or pushing leaves the stream alone; the events
    // themselves are shared.
    entries: (stream) => [...(streams.get(stream) ?? [])],
    clear(stream) {
      streams.set(stream, []);
    },
  };
}
