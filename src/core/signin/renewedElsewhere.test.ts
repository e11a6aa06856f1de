/*
 * Checks that a stored pair counts as a renewal made elsewhere when both its tokens are present
 * and at least one differs from the pair being replaced.
 */
import { isRenewedElsewhere } from './renewedElsewhere';

const OLD = { token: 't-1', refreshToken: 'r-1' };

describe('a renewal done elsewhere', () => {
  // Rows with one token missing expect false although the pair has changed, so a sign-out is not
  // taken for a renewal.
  it.each([
    [false, 'the same pair is still stored', OLD, OLD],
    [true, 'another whole pair is stored', OLD, { token: 't-2', refreshToken: 'r-2' }],
    [true, 'only the refresh token differs', OLD, { token: 't-1', refreshToken: 'r-2' }],
    [false, 'the token was removed (a sign-out elsewhere)', OLD, { token: null, refreshToken: 'r-2' }],
    [false, 'the refresh token was removed', OLD, { token: 't-2', refreshToken: null }],
    [false, 'nothing is stored any more', OLD, { token: null, refreshToken: null }],
    [true, 'a whole pair came where there was none', { token: null, refreshToken: null }, OLD],
  ])('is %p when %s', (expected, _case, replacing, stored) => {
    expect(isRenewedElsewhere(replacing, stored)).toBe(expected);
  });
});
