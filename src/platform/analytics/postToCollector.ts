import type { PostToCollector } from './types';

/**
 * Sends a JSON body to the local collector at once, without waiting for it. Nothing is retried or
 * queued, and no failure (an unencodable body, a refused connection) reaches the caller.
 */
export const postToCollector = ((url, body) => {
  try {
    const text = JSON.stringify(body);
    fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: text }).catch(() => undefined);
  } catch {
    // Logging must never fail its caller.
  }
}) satisfies PostToCollector;
