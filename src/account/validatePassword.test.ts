/*
 * Checks the password rule at its two limits, six code units and four distinct characters; the
 * emoji rows show that length counts code units but distinctness whole characters.
 */
import { validatePassword } from './validatePassword';

describe('a new password', () => {
  it.each([
    ['abcabc', false, 'three different characters repeated'],
    ['abcdaa', true, 'six characters, four different'],
    ['abcde', false, 'five characters, whatever they are'],
    ['', false, 'empty'],
    ['😀😁😂😃', true, 'four different characters outside the basic plane (8 code units)'],
    ['😀😀😀', false, 'one character repeated (6 code units)'],
  ])('%s is %s: %s', (password, expected) => {
    expect(validatePassword(password)).toBe(expected);
  });
});
