import type { Sha256Hex } from './types';

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

// The browser's own digest exists on secure origins only (https and localhost): a tablet that
// opens a workstation's address over plain http has no `crypto.subtle`, and gets the same
// digest from a pure-script one, fetched the first time it is needed.
export const sha256Hex = (async (text) => {
  const bytes = new TextEncoder().encode(text);
  const subtle = globalThis.crypto?.subtle;
  if (subtle) return toHex(new Uint8Array(await subtle.digest('SHA-256', bytes)));
  const { sha256 } = await import('@noble/hashes/sha2.js');
  return toHex(sha256(bytes));
}) satisfies Sha256Hex;
