import { createHash } from 'node:crypto';
import type { Sha256Hex } from './types';

/** The digest under jest, where the native module's mock gives empty values. */
export const nodeSha256Hex = (async (text) =>
  createHash('sha256').update(text, 'utf8').digest('hex')) satisfies Sha256Hex;
