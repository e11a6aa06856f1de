/**
 * Sends a JSON body to the local collector without waiting for it. Nothing is retried or
 * queued, and no failure (an unencodable body, a refused connection) reaches the caller.
 */
export const postToCollector = (url: string, body: Record<string, unknown>): void => {
  try {
    const text = JSON.stringify(body);
    fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: text }).catch(() => undefined);
  } catch {
    // Logging must never fail its caller.
  }
};
