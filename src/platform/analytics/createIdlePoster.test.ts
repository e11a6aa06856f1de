/*
 * Tests the idle poster on a fake page that holds idle callbacks, timers and listeners until a
 * test fires them by hand. A test posts first, sees that nothing has gone out, then triggers an
 * idle moment, a timer or a leaving event and reads what was sent. This keeps the order and the
 * batching of posts exact, with no real clock involved.
 */
import { createIdlePoster, IDLE_POST_WAIT_MS, type PosterWindow } from './createIdlePoster';

const fakePage = ({ hasIdleCallbacks = true } = {}) => {
  const idleCallbacks: ((deadline: IdleDeadline) => void)[] = [];
  const timers: (() => void)[] = [];
  const listeners: Record<string, () => void> = {};
  const fetchMock = jest.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response(null, { status: 204 })));
  const page: PosterWindow = {
    fetch: fetchMock as unknown as typeof fetch,
    ...(hasIdleCallbacks
      ? {
          requestIdleCallback: (callback, options) => {
            // Checked on every scheduling, so no test passes if the poster asks for an idle moment
            // without its longest wait.
            expect(options.timeout).toBe(IDLE_POST_WAIT_MS);
            idleCallbacks.push(callback);
          },
        }
      : {}),
    setTimeout: (callback) => timers.push(callback),
    addEventListener: (type, listener) => {
      listeners[type] = listener;
    },
    document: { visibilityState: 'visible' },
  };
  /** Runs the waiting idle callback with this much idle time, which each post uses up in part. */
  const idle = (idleMs: number, didTimeout = false) => {
    // Each look at the remaining time returns the current value and then takes 3 ms off: idle(7)
    // answers 7, 4 and 1, and never goes below 0.
    let left = idleMs;
    // Taken off the list before it runs, so a callback the poster schedules while flushing waits
    // for the next idle call.
    const callback = idleCallbacks.shift();
    callback?.({ didTimeout, timeRemaining: () => Math.max(0, (left -= 3) + 3) });
  };
  const sent = () => fetchMock.mock.calls.map(([url, init]) => [url, JSON.parse(String(init.body)), init.keepalive]);
  return { page, idle, timers, listeners, sent, fetchMock, idleCallbacks };
};

describe('posting in idle moments', () => {
  it('waits for an idle moment, sends in order while it lasts and the rest in the next', () => {
    const { page, idle, sent, idleCallbacks } = fakePage();
    const post = createIdlePoster(page);
    post('http://c/eventlog', { name: 'A' });
    post('http://c/eventlog', { name: 'B' });
    post('http://c/analytics', { event: 'C' });
    expect(sent()).toEqual([]);
    // Three posts share one scheduled callback, because the poster schedules again only after a
    // flush has started.
    expect(idleCallbacks).toHaveLength(1);

    // The poster sends while more than 2 ms remain: A goes at 7, B at 4, and at 1 it stops and
    // schedules C for the next moment.
    idle(7);
    expect(sent()).toEqual([
      ['http://c/eventlog', { name: 'A' }, false],
      ['http://c/eventlog', { name: 'B' }, false],
    ]);
    idle(50);
    expect(sent().map(([, body]) => body)).toEqual([{ name: 'A' }, { name: 'B' }, { event: 'C' }]);
    // An emptied queue schedules nothing further.
    expect(idleCallbacks).toHaveLength(0);
  });

  it('sends everything once the wait for an idle moment has run out', () => {
    const { page, idle, sent } = fakePage();
    const post = createIdlePoster(page);
    post('http://c/eventlog', { name: 'A' });
    post('http://c/eventlog', { name: 'B' });
    // No idle time is left here, so only the timeout flag lets both entries through.
    idle(0, true);
    expect(sent()).toHaveLength(2);
  });

  it('sends on the next turn where the browser has no idle callbacks', () => {
    const { page, timers, sent } = fakePage({ hasIdleCallbacks: false });
    createIdlePoster(page)('http://c/eventlog', { name: 'A' });
    expect(sent()).toEqual([]);
    // The timer's flush gets no deadline, so it does not stop for lack of idle time.
    timers.shift()?.();
    expect(sent()).toEqual([['http://c/eventlog', { name: 'A' }, false]]);
  });

  it.each([
    ['the page is hidden', 'visibilitychange'],
    ['the page is left', 'pagehide'],
  ])('sends what waits at once, kept alive, when %s', (_case, event) => {
    const { page, listeners, sent, idle } = fakePage();
    const post = createIdlePoster(page);
    post('http://c/eventlog', { name: 'A' });
    post('http://c/eventlog', { name: 'B' });
    // Must be set before the listener runs: the visibilitychange handler sends only when the page
    // is hidden, while pagehide sends whatever the state.
    page.document.visibilityState = 'hidden';
    listeners[event]();
    expect(sent()).toEqual([
      ['http://c/eventlog', { name: 'A' }, true],
      ['http://c/eventlog', { name: 'B' }, true],
    ]);
    // The callback scheduled by the first post is still waiting; it finds the queue empty and must
    // not send the entries twice.
    idle(50);
    expect(sent()).toHaveLength(2);
  });

  it('never lets a refused connection, a broken fetch or an unencodable body reach the caller', async () => {
    const { page, idle, fetchMock, sent } = fakePage();
    const post = createIdlePoster(page);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The first fetch rejects, the second throws at once, and the third falls back to the default
    // answer. The cyclic body is never queued, so these fall to A, B and C.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    fetchMock.mockImplementationOnce(() => {
      throw new TypeError('fetch is broken');
    });
    expect(() => {
      post('http://c/eventlog', { name: 'A' });
      post('http://c/eventlog', cyclic);
      post('http://c/eventlog', { name: 'B' });
      post('http://c/eventlog', { name: 'C' });
    }).not.toThrow();
    expect(() => idle(50)).not.toThrow();
    await Promise.resolve();
    // The mock records a call even when it fails, so all three appear, which shows that one failed
    // post does not stop those behind it.
    expect(sent().map(([, body]) => body)).toEqual([{ name: 'A' }, { name: 'B' }, { name: 'C' }]);
  });
});
