import { sendToCollector } from './sendToCollector';
import type { PostToCollector } from './types';

/**
 * Sends a JSON body to the local collector at once, without waiting for it. Nothing is retried or
 * queued, and no failure (an unencodable body, a refused connection) reaches the caller.
 */
export const postToCollector = ((url, body) => {
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch {
    return; // An unencodable body is dropped: logging must never fail its caller.
  }
  sendToCollector(fetch, url, text);
}) satisfies PostToCollector;
