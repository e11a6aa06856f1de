/**
 * One POST of a JSON text to the collector, not waited for; `isLeaving` keeps it alive past the
 * page's end. No failure (a refused connection, a broken fetch) reaches the caller.
 */
export const sendToCollector = (send: typeof fetch, url: string, text: string, isLeaving = false): void => {
  try {
    send(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: text, keepalive: isLeaving }).catch(
      () => undefined,
    );
  } catch {
    // Logging must never fail its caller.
  }
};
