/*
 * Compares the browser digest with Node's own for the same texts, first as the environment stands
 * and then with crypto.subtle taken away.
 */
import { nodeSha256Hex } from './nodeSha256';
import { sha256Hex } from './index.web';

/**
 * Empty, ASCII, accented, multi-byte and long texts, so that a difference in UTF-8 encoding would
 * show.
 */
const TEXTS = [
  '',
  'token/api/label/17/en-us/sound',
  'åäö ÅÄÖ ü ß',
  'مرحبا 你好 🩺',
  'x'.repeat(1000),
];

const browserCrypto = globalThis.crypto;

describe('the request digest in the browser', () => {
  // The test leaves an empty crypto object behind; the next text needs the real one back for its
  // first half.
  afterEach(() => Object.defineProperty(globalThis, 'crypto', { configurable: true, value: browserCrypto }));

  it.each(TEXTS)('is the same with and without crypto.subtle for %j', async (text) => {
    const expected = await nodeSha256Hex(text);
    expect(await sha256Hex(text)).toBe(expected);
    // A page served over plain http from another host.
    Object.defineProperty(globalThis, 'crypto', { configurable: true, value: {} });
    expect(await sha256Hex(text)).toBe(expected);
  });
});
