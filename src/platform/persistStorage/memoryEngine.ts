import type { PersistEngine } from './types';

export type MemoryEngine = PersistEngine & {
  records: Map<string, unknown>;
  writes: number;
  /** Makes the next reads fail, as a stored record that cannot be read does. */
  shouldFailReads: boolean;
};

/** An engine that keeps records in memory, for tests. */
export const createMemoryEngine = (initial: Record<string, unknown> = {}): MemoryEngine => {
  const engine: MemoryEngine = {
    records: new Map(Object.entries(initial)),
    writes: 0,
    shouldFailReads: false,
    getItem: async (key) => {
      if (engine.shouldFailReads) throw new SyntaxError('Unexpected token in stored record');
      // A copy, as a real engine decodes a fresh record.
      return engine.records.has(key) ? structuredClone(engine.records.get(key)) : null;
    },
    setItem: async (key, value) => {
      engine.writes += 1;
      engine.records.set(key, structuredClone(value));
    },
    removeItem: async (key) => {
      engine.records.delete(key);
    },
  };
  return engine;
};
