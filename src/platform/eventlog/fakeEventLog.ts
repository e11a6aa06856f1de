/*
 * Keeps tracked entries in memory in call order. Each call reads shouldFail afresh from the log,
 * so a test can switch failures on midway; a failed call records nothing.
 */
import type { EventLogService } from './types';

export type FakeEventLog = EventLogService & {
  entries: ({ name: string } | { name: string; properties: Record<string, string> })[];
  shouldFail: boolean;
};

/** An event log that keeps its entries, for tests. */
export const createFakeEventLog = (): FakeEventLog => {
  const log: FakeEventLog = {
    entries: [],
    shouldFail: false,
    trackEvent: (name, properties) => {
      if (log.shouldFail) throw new Error('event log failed');
      log.entries.push(properties === undefined ? { name } : { name, properties });
    },
  };
  return log;
};
