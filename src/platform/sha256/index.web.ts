import type { Sha256Hex } from './types';

// The browser's own digest; it exists on secure origins (https and localhost).
export const sha256Hex = (async (text) => {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}) satisfies Sha256Hex;
