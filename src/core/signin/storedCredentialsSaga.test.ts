/*
 * Runs the stored sign-in saga in a test store against an in-memory key-value store and a fake
 * server. The first group dispatches a sign-out here and checks the clean-up: logout request, key
 * removal, timer. The second removes the keys as another tab would and checks whether this tab
 * follows. Saga work is asynchronous, so the tests wait for settle before they check anything.
 */
import { testPlatform } from '@testing/mockPlatform';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { storageKeys } from '../api/storageKeys';
import { loginSuccessAction, SIGN_OUT, signOutAction } from '../store/auth/actions';
import { setInterpreterServices } from '../store/account/actions';
import type { InterpreterService } from '../store/account/types';
import { createTestStore, settle } from '@testing/createTestStore';
import { RefreshTokenHandler } from './RefreshTokenHandler';
import { storedCredentialsSaga } from './storedCredentialsSaga';

describe('the sign-out clean-up', () => {
  it('sends the logout with the old token, removes the four keys in order and cancels the refresh timer', async () => {
    const kv = testPlatform.keyValueStore;
    kv.entries.set(storageKeys.TOKEN, 'old-token');
    kv.entries.set(storageKeys.REFRESH_TOKEN, 'old-refresh');
    kv.entries.set(storageKeys.ROLES, '[]');
    kv.entries.set('CLINIC_LOGIN_INFORMATION', '{}');
    // Empties the call log, so the ordered list checked below holds this sign-out's removals
    // alone.
    kv.calls.length = 0;
    const server = installFakeContentServer().on('POST /api/Account/Logout', { status: 204 });
    // Armed first, so that the check for 0 at the end has a real timer to see cancelled.
    RefreshTokenHandler.setRefreshTokenTimer(600000);
    const store = await createTestStore([storedCredentialsSaga]);

    store.dispatch(signOutAction());
    await settle();

    // The old token shows that the request was signed before the keys went. Clearing first would
    // leave no token to read, and then no logout is sent at all.
    expect(server.requestsTo('POST /api/Account/Logout')[0].headers.Authorization).toBe('Bearer old-token');
    expect(kv.calls.filter((call) => call.startsWith('remove'))).toEqual([
      'remove CLINIC_LOGIN_INFORMATION',
      `remove ${storageKeys.TOKEN}`,
      `remove ${storageKeys.REFRESH_TOKEN}`,
      `remove ${storageKeys.ROLES}`,
    ]);
    expect(kv.entries.size).toBe(0);
    expect(RefreshTokenHandler.refreshTokenTimerId).toBe(0);
  });

  it('removes the keys even when the server cannot be reached', async () => {
    testPlatform.keyValueStore.entries.set(storageKeys.TOKEN, 'old-token');
    // The logout runs as a spawned task that swallows its own failure, so tokenStore.clear still
    // runs.
    installFakeContentServer().isDown = true;
    const store = await createTestStore([storedCredentialsSaga]);
    store.dispatch(signOutAction());
    await settle();
    expect(testPlatform.keyValueStore.entries.has(storageKeys.TOKEN)).toBe(false);
  });
});

describe('a sign-out in another tab', () => {
  const service: InterpreterService = { id: 1, organizationId: 20, type: 'Planned', name: 'Planned', description: '', contactDetails: [] };

  // The columns after the name say whether this tab signs in first and how many SIGN_OUT actions
  // must follow.
  it.each([
    ['signs this tab out the same way, without a second logout', true, 1],
    ['leaves a tab that is not signed in (without an account) alone', false, 0],
  ])('%s', async (_case, isSignedIn, signOuts) => {
    const kv = testPlatform.keyValueStore;
    kv.entries.set(storageKeys.TOKEN, 'shared-token');
    kv.entries.set(storageKeys.REFRESH_TOKEN, 'shared-refresh');
    const server = installFakeContentServer().on('POST /api/Account/Logout', { status: 204 });
    const store = await createTestStore([storedCredentialsSaga]);
    if (isSignedIn) store.dispatch(loginSuccessAction());
    store.dispatch(setInterpreterServices([service]));

    // The other tab's clean-up removes the keys one after the other.
    kv.removeElsewhere(storageKeys.TOKEN);
    // Two removals, yet at most one sign-out: the saga asks selectIsSignedIn after a removal, and
    // the first sign-out has already ended that state.
    kv.removeElsewhere(storageKeys.REFRESH_TOKEN);
    await settle();

    expect(store.actionsOf(SIGN_OUT)).toHaveLength(signOuts);
    expect(store.getState().auth.isSignedIn).toBe(false);
    // The services are the witness: a sign-out empties them, while a tab without an account must
    // keep what it loaded.
    expect(store.getState().account.interpreterServices).toEqual(isSignedIn ? [] : [service]);
    // The token is already gone when the clean-up reads it, so no logout is sent in either case.
    expect(server.requestsTo('POST /api/Account/Logout')).toHaveLength(0);
  });
});
