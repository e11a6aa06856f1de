/*
 * Checks what is read out of a hand-over query and what is left of it.
 */
import { readHandedOverSignIn } from './readHandedOverSignIn';

const KEY = '0b8e2a4c-1d3f-4e5a-9b7c-2d4e6f8a0b1c';

describe('readHandedOverSignIn', () => {
  it('takes the three values, decoding them once more, and leaves the rest of the query', () => {
    // The query parser turns a%252Bb into a%2Bb, and the second decoding gives a+b; r%2520s
    // becomes r%20s and then "r s".
    const { signIn, remainingSearch } = readHandedOverSignIn(
      `?lang=sv&token=a%252Bb&refreshToken=r%2520s&deviceKey=${KEY}`,
    );
    expect(signIn).toEqual({ token: 'a+b', refreshToken: 'r s', deviceKey: KEY });
    expect(remainingSearch).toBe('?lang=sv');
  });

  // In the second row %25E0%25A4 is parsed to %E0%A4, a cut-off UTF-8 sequence on which
  // decodeURIComponent throws.
  it.each([
    ['a device key that is no UUID', `?token=t&refreshToken=r&deviceKey=..%2Fother`, { token: 't', refreshToken: 'r', deviceKey: '' }],
    ['a value that does not decode', `?token=%25E0%25A4&refreshToken=r&deviceKey=${KEY}`, { token: '', refreshToken: 'r', deviceKey: KEY }],
    ['missing keys', '?token=t', { token: 't', refreshToken: '', deviceKey: '' }],
  ])('%s gives empty text for it', (_case, search, expected) => {
    const { signIn, remainingSearch } = readHandedOverSignIn(search);
    expect(signIn).toEqual(expected);
    // The keys are removed even when their values are unusable, and no lone question mark remains.
    expect(remainingSearch).toBe('');
  });
});
