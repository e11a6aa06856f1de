/*
 * Has the native module digest the text as hexadecimal, then lower-cases it to keep the form
 * Sha256Hex promises.
 */
import * as Crypto from 'expo-crypto';
import type { Sha256Hex } from './types';

export const sha256Hex = (async (text) => {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
}) satisfies Sha256Hex;
