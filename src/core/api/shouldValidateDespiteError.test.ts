/*
 * Drives the check through the shared fake platform: each test sets the fake network state first,
 * then awaits the answer, and `false` is expected for a reported connection alone.
 */
import { testPlatform } from '@testing/mockPlatform';
import { shouldValidateDespiteError } from './shouldValidateDespiteError';

describe('shouldValidateDespiteError', () => {
  // The `null` row pins the strict comparison: `null !== true` holds, so an unknown state counts
  // as offline.
  it.each([
    [true, false],
    [false, true],
    [null, true],
  ])('a network reported as connected=%s counts as offline: %s', async (isConnected, expected) => {
    testPlatform.networkState.shouldFail = false;
    testPlatform.networkState.status = { type: 'wifi', cellularGeneration: null, isConnected, isInternetReachable: null };
    expect(await shouldValidateDespiteError()).toBe(expected);
  });

  it('counts as offline when the network state cannot be read', async () => {
    testPlatform.networkState.shouldFail = true;
    expect(await shouldValidateDespiteError()).toBe(true);
    testPlatform.networkState.shouldFail = false;
  });
});
