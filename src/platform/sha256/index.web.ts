import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { Sha256Hex } from './types';

// The browser's own digest exists on secure origins only (https and localhost): a tablet that
// opens a workstation's address over plain http has no `crypto.subtle`, and gets the same
// digest from a pure-script one.
export const sha256Hex = (async (text) => {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return bytesToHex(sha256(utf8ToBytes(text)));
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}) satisfies Sha256Hex;
