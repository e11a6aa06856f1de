/*
 * Checks what TruncateWebsiteUri leaves of an address, with and without a given maximum.
 */
import { TruncateWebsiteUri } from './truncateWebsiteUri';

describe('shortening a web address', () => {
  it.each([
    ['drops the scheme and www.', ['https://www.example.org'], 'example.org'],
    ['cuts a long rest after the maximum', ['abcdefghijklmnopqrstuvwxyz0123', 16], 'abcdefghijklmnop..'],
    ['drops the first scheme wherever it stands', ['go.to/https://x', 32], 'go.to/x'],
    ['leaves nothing of the two prefixes alone', ['https://www.'], ''],
    ['keeps a short address whole', ['a.org'], 'a.org'],
  ])('%s', (_case, [uri, max], expected) => {
    // An omitted maximum arrives as undefined and selects the default of 18, so the 11 characters
    // of "example.org" stay uncut.
    expect(TruncateWebsiteUri(uri as string, max as number | undefined)).toBe(expected);
  });
});
