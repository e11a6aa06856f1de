/*
 * Checks with a fake clock that a browser download whose fetch never answers fails exactly at its
 * time limit, whether that is the default or the caller's own. The stalled fetch settles only
 * through its abort signal.
 */
import { BROWSER_DOWNLOAD_TIME_LIMIT_MS, fileSystem } from './index.web';

// A sound host that opens the connection and never sends anything.
const stalledFetch = jest.fn(
  (_url: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('stopped', 'AbortError')));
    }),
);

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = stalledFetch as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('sound downloads in the browser', () => {
  it.each([
    ['without a time named', undefined, BROWSER_DOWNLOAD_TIME_LIMIT_MS],
    ['with a time named', 5000, 5000],
  ])('give up on a stalled file %s, so the queue behind it goes on', async (_case, timeoutMs, limit) => {
    const download = fileSystem.download('https://sounds.example/a.mp3', `${fileSystem.documentDirectory}/a`, { timeoutMs });
    // Turns the rejection into a value before the clock moves, so it never goes unhandled.
    const outcome = download.then(
      () => 'finished',
      () => 'failed',
    );
    await jest.advanceTimersByTimeAsync(limit - 1);
    // The race does not block: "waiting" wins only while the download is still unsettled.
    expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('failed');
  });
});
