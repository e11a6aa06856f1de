import { sendToCollector } from './sendToCollector';
import type { PostToCollector } from './types';

/** The parts of the browser window that the poster uses; a fake stands in for it in tests. */
export type PosterWindow = {
  fetch: typeof fetch;
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void, options: { timeout: number }) => unknown;
  setTimeout: (callback: () => void, ms: number) => unknown;
  addEventListener: (type: 'pagehide' | 'visibilitychange', listener: () => void) => void;
  document: { visibilityState: DocumentVisibilityState };
};

type Pending = { url: string; text: string };

// A post waits at most this long for an idle moment; a busy page still gets its entries out.
export const IDLE_POST_WAIT_MS = 2000;
// Below this much idle time left in a frame, the rest waits for the next idle moment.
const MIN_IDLE_MS = 2;

/**
 * Posts to the collector in the page's idle moments, in the order given. At start-up every
 * request and screen step logs an entry, and each post costs the page's one thread a little; they
 * wait here so the first screen is not held up by them. Entries still waiting when the page is
 * hidden or left go out at once, kept alive past the page's end.
 */
export const createIdlePoster = (page: PosterWindow): PostToCollector => {
  const pending: Pending[] = [];
  let isScheduled = false;

  const pageFetch = page.fetch.bind(page);
  const send = ({ url, text }: Pending, isLeaving: boolean) => sendToCollector(pageFetch, url, text, isLeaving);

  const sendAll = () => {
    while (pending.length > 0) send(pending.shift() as Pending, true);
  };

  const flush = (deadline?: IdleDeadline) => {
    isScheduled = false;
    while (pending.length > 0 && (!deadline || deadline.didTimeout || deadline.timeRemaining() > MIN_IDLE_MS)) {
      send(pending.shift() as Pending, false);
    }
    if (pending.length > 0) schedule();
  };

  const schedule = () => {
    if (isScheduled) return;
    isScheduled = true;
    if (page.requestIdleCallback) page.requestIdleCallback(flush, { timeout: IDLE_POST_WAIT_MS });
    else page.setTimeout(() => flush(), 0);
  };

  page.addEventListener('pagehide', sendAll);
  page.addEventListener('visibilitychange', () => {
    if (page.document.visibilityState === 'hidden') sendAll();
  });

  return (url, body) => {
    try {
      pending.push({ url, text: JSON.stringify(body) });
      schedule();
    } catch {
      // An unencodable body is dropped: logging must never fail its caller.
    }
  };
};
