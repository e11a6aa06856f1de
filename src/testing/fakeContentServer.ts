import { config } from '@config/config';

export type RecordedRequest = {
  method: string;
  /** The path and query, without the server's base address. */
  path: string;
  headers: Record<string, string>;
  body?: unknown;
};

export type FakeAnswer = {
  status?: number;
  /** Sent as JSON unless it is a text. */
  body?: unknown;
  headers?: Record<string, string>;
};

/** An answer, a function that gives one, or an error thrown as "no answer". */
export type FakeRoute = FakeAnswer | Error | ((request: RecordedRequest) => FakeAnswer | Error | Promise<FakeAnswer | Error>);

export type FakeContentServer = {
  requests: RecordedRequest[];
  /** "GET /api/Language/en-US" → how to answer; unknown routes answer 404. */
  routes: Map<string, FakeRoute>;
  on: (methodAndPath: string, route: FakeRoute) => FakeContentServer;
  /** Requests of one route, by method and path. */
  requestsTo: (methodAndPath: string) => RecordedRequest[];
  /** Answers every request from now on with "no answer". */
  isDown: boolean;
  /** How to answer a route that has no entry, for addresses not known before the run. */
  fallback: FakeRoute;
};

const toResponse = (answer: FakeAnswer): Response => {
  const isText = typeof answer.body === 'string';
  const text = answer.body === undefined ? '' : isText ? (answer.body as string) : JSON.stringify(answer.body);
  const status = answer.status ?? 200;
  return new Response(status === 204 ? null : text, {
    status,
    headers: { ...(isText ? {} : { 'Content-Type': 'application/json' }), ...answer.headers },
  });
};

// A route still answering when the request's signal stops it fails the request, as fetch does.
const untilStopped = <T>(answer: T | Promise<T>, signal: AbortSignal | null | undefined): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    if (signal?.aborted) reject(signal.reason);
    signal?.addEventListener('abort', () => reject(signal.reason));
    Promise.resolve(answer).then(resolve, reject);
  });

/** A content server in memory that replaces the global fetch, for workflow tests. */
export const installFakeContentServer = (): FakeContentServer => {
  const server: FakeContentServer = {
    requests: [],
    routes: new Map(),
    isDown: false,
    fallback: { status: 404 },
    on: (methodAndPath, route) => {
      server.routes.set(methodAndPath, route);
      return server;
    },
    requestsTo: (methodAndPath) => server.requests.filter((request) => `${request.method} ${request.path}` === methodAndPath),
  };
  global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const path = url.startsWith(config.API_BASE_URL) ? url.slice(config.API_BASE_URL.length) : url;
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    const request: RecordedRequest = {
      method: init.method ?? 'GET',
      path,
      headers,
      ...(typeof init.body === 'string' ? { body: JSON.parse(init.body) as unknown } : {}),
    };
    server.requests.push(request);
    if (server.isDown) throw new TypeError('Network request failed');
    const route = server.routes.get(`${request.method} ${path}`) ?? server.fallback;
    const answer = typeof route === 'function' ? await untilStopped(route(request), init.signal) : route;
    if (answer instanceof Error) throw answer;
    return toResponse(answer);
  }) as typeof fetch;
  return server;
};
