import { e2eSettings } from './settings';

/** A rule of the content server's test controls: latency, a forced status or a dropped connection. */
export type ControlRule = {
  path: string;
  method?: string;
  latencyMs?: number;
  status?: number;
  drop?: boolean;
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  status: number;
  /** The names of the headers the request came with, in lower case and sorted. */
  headerNames: string[];
  ukey: 'absent' | 'present' | 'valid' | 'invalid';
  deviceKey: 'absent' | 'empty' | 'present';
  authorization: 'absent' | 'bearer' | 'other';
  appVersion?: string;
  body?: unknown;
  control?: 'latency' | 'status' | 'drop';
};

const call = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${e2eSettings.contentUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.status === 204 ? undefined : (response.json() as Promise<unknown>);
};

/** Talks to the local content server's test controls (it runs with them switched on in tests). */
export const contentServer = {
  /** Fresh seed data, no rules, empty request log and collector. */
  reset: () => call('POST', '/__test/reset'),
  addRules: (rules: ControlRule[]) => call('POST', '/__test/controls', rules),
  clearRules: () => call('DELETE', '/__test/controls'),
  requests: async () => (await call('GET', '/__test/requests')) as LoggedRequest[],
  clearRequests: () => call('DELETE', '/__test/requests'),
  collected: async (stream: 'analytics' | 'eventlog') => (await call('GET', `/collect/${stream}`)) as unknown[],
};
