import { testPlatform } from '@testing/mockPlatform';
import { type FakeContentServer, installFakeContentServer } from '@testing/fakeContentServer';
import { storageKeys } from '../api/storageKeys';
import { CONNECTED, OFFLINE } from '@platform/networkState/fakeNetworkState';
import { signInPlatform } from '@platform/signIn';
import { setAvailableClinics, setOrganization, setUserInfo } from '../store/account/actions';
import { LOGIN_SUCCESS, SIGN_OUT } from '../store/auth/actions';
import { createTestStore, settle } from '@testing/createTestStore';
import { checkStoredSignIn } from './checkStoredSignIn';
import { RefreshTokenHandler } from './RefreshTokenHandler';
import { storedCredentialsSaga } from './storedCredentialsSaga';

jest.mock('@platform/signIn', () => ({
  signInPlatform: {
    takeHandedOverSignIn: jest.fn(() => null),
    adoptDeviceKey: jest.fn(),
    shouldSignOutAfterFailedRenewal: false,
    withRenewalLock: <T>(renewal: () => Promise<T>) => renewal(),
  },
}));

const personalOrg = { id: 1, name: 'p', type: 'Personal', isDeactivated: false, isManagedManually: false };
/**
 * The offline rule accepts the personal organisation without clinics, but this one only when a
 * held clinic has organizationId 2.
 */
const teamOrg = { id: 2, name: 't', type: 'Team', isDeactivated: false, isManagedManually: false };
/**
 * A renewal with this body arms the timer for 3600000 - 120000 = 3480000 ms, long after the test
 * has ended.
 */
const freshTokens = { token: 'new-token', refreshToken: 'new-refresh', roles: [], tokenExpiryTimerMs: 3600000 };

type Answer = Parameters<FakeContentServer['on']>[1];
/**
 * For requests that get no response at all; a status such as 500 is still an answer.
 */
const down = new TypeError('Network request failed');

/**
 * The ValidateToken body is the time left in milliseconds: 3600000 confirms the stored token, 0
 * sends the check on to the refresh request.
 */
const serve = (validate: Answer, refresh: Answer, account: 'valid' | 'deactivated' | Answer = 'valid') => {
  const server = installFakeContentServer()
    .on('GET /api/account/ValidateToken', validate)
    .on('POST /api/account/refresh', refresh)
    .on('GET /api/User/info', { body: { isClinicAccount: false, username: 'u', email: 'e' } })
    .on('GET /api/User/clinics', { body: [] });
  // Besides the two shorthands, a whole answer can be given, so that the organisation request
  // itself can fail.
  const organizations =
    account === 'valid' ? { body: [personalOrg] } : account === 'deactivated' ? { body: [{ ...personalOrg, isDeactivated: true }] } : account;
  server.on('GET /api/user/organizations?includePersonalOrganizations=true', organizations);
  return server;
};

// Without this, an OFFLINE status or a stored token from one test would decide the next.
beforeEach(() => {
  testPlatform.keyValueStore.entries.clear();
  testPlatform.networkState.status = { type: 'wifi', cellularGeneration: null, isConnected: true, isInternetReachable: true };
  RefreshTokenHandler.cancelTimer();
});
// Each test starts as a fresh sign-in: no timer, and no pair that one was armed for.
afterEach(() => RefreshTokenHandler.endSignIn());

/**
 * Both are needed: with either one missing, the check asks for a handed-over sign-in and otherwise
 * ends as 'no sign-in'.
 */
const storeTokens = () => {
  testPlatform.keyValueStore.entries.set(storageKeys.TOKEN, 'old-token');
  testPlatform.keyValueStore.entries.set(storageKeys.REFRESH_TOKEN, 'old-refresh');
};

/**
 * What is held goes into the store before the check starts, because the check reads the account
 * first and applies the offline rule to that.
 */
const run = async (held: 'none' | 'personal' | 'team without clinic' | 'team with clinic' = 'none') => {
  const store = await createTestStore([]);
  if (held === 'personal') store.dispatch(setOrganization(personalOrg));
  if (held.startsWith('team')) store.dispatch(setOrganization(teamOrg));
  if (held === 'team with clinic') store.dispatch(setAvailableClinics([{ id: 5, username: 'c', organizationId: 2, isDeactivated: false }]));
  // Drops the set-up actions, so that only those from the check onwards are looked at.
  store.actions.length = 0;
  const result = await checkStoredSignIn(store.store.dispatch, store.getState);
  await settle();
  // Order and repeats are kept, so a second sign-out would fail the comparison. A reason key is
  // joined to the type, as in `${SIGN_OUT} clinicDeactivatedError`.
  const outcome = store.actions
    .filter((action) => action.type === LOGIN_SUCCESS || action.type === SIGN_OUT)
    .map((action) => {
      const { type, reasonKey } = action as { type: string; reasonKey?: string };
      return reasonKey ? `${type} ${reasonKey}` : type;
    });
  return { result, outcome, store };
};

describe('the start-up sign-in check', () => {
  it('with no stored tokens sends nothing and dispatches nothing', async () => {
    const server = serve({ body: 1 }, { body: freshTokens });
    const { result, outcome } = await run();
    expect(result).toBe('no sign-in');
    expect(outcome).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });

  // Columns: ValidateToken answer, refresh answer, account answer, expected actions, expected
  // result. Where 3600000 ms are left, the refresh answer of 500 shows that no renewal is asked
  // for: a failed one would end in a sign-out on this network. A 200 without tokens counts as a
  // failed try, so after three the renewal is 'unavailable' and the user is signed out. The 502
  // leaves the validation undecided, and with no organisation held the offline rule lets the
  // sign-in go on.
  it.each<[string, Answer, Answer, 'valid' | 'deactivated' | Answer, string[], string]>([
    ['a valid token and a valid account', { body: 3600000 }, { status: 500 }, 'valid', [LOGIN_SUCCESS], 'signed in'],
    ['an expired token renewed, then a valid account', { body: 0 }, { body: freshTokens }, 'valid', [LOGIN_SUCCESS], 'signed in'],
    ['a valid token and a deactivated account', { body: 3600000 }, { status: 500 }, 'deactivated', [`${SIGN_OUT} clinicDeactivatedError`], 'signed out'],
    ['a refused token whose renewal is refused', { status: 401, body: {} }, { status: 401, body: {} }, 'valid', [SIGN_OUT], 'signed out'],
    ['an organisation request refused', { body: 3600000 }, { status: 500 }, { status: 401, body: {} }, [`${SIGN_OUT} clinicUnknownError`], 'signed out'],
    ['a server outage on a connected network', { status: 500 }, { status: 500 }, 'valid', [SIGN_OUT], 'signed out'],
    ['no answer at all on a connected network', down, down, 'valid', [SIGN_OUT], 'signed out'],
    ['a valid token, then an outage during the account validation', { body: 3600000 }, { status: 500 }, { status: 502 }, [LOGIN_SUCCESS], 'kept offline'],
    ['a renewal answering 200 without tokens', { body: 0 }, { body: { message: 'try later' } }, 'valid', [SIGN_OUT], 'signed out'],
  ])('%s', async (_case, validate, refresh, account, expectedOutcome, expectedResult) => {
    storeTokens();
    serve(validate, refresh, account);
    const { result, outcome } = await run();
    expect(outcome).toEqual(expectedOutcome);
    expect(result).toBe(expectedResult);
  });

  // Neither the token check nor the renewal gets an answer, so the held account alone decides. No
  // organisation is treated like a personal one; the team without a clinic gets neither a sign-in
  // nor a sign-out.
  it.each([
    ['a personal organisation', 'personal' as const, [LOGIN_SUCCESS]],
    ['no organisation', 'none' as const, [LOGIN_SUCCESS]],
    ['a team with one of its clinics', 'team with clinic' as const, [LOGIN_SUCCESS]],
    ['a team without any of its clinics', 'team without clinic' as const, []],
  ])('offline with %s held', async (_case, held, expected) => {
    storeTokens();
    testPlatform.networkState.status = OFFLINE;
    serve(down, down);
    const { outcome } = await run(held);
    expect(outcome).toEqual(expected);
    // The tokens stay even where the sign-in is not usable now, so a later start can still renew
    // them.
    expect(testPlatform.keyValueStore.entries.get(storageKeys.TOKEN)).toBe('old-token');
  });

  // The server answers alike in both cases, so the network status makes the whole difference.
  it.each([
    ['on a connected network ends the sign-in and keeps nothing of the account', CONNECTED, [SIGN_OUT], false],
    ['offline goes on with what is stored', OFFLINE, [LOGIN_SUCCESS], true],
  ])('a sign-in the server answers 500 for %s', async (_case, network, expectedOutcome, isKept) => {
    storeTokens();
    testPlatform.networkState.status = network;
    serve({ status: 500 }, { status: 500 });
    // Unlike in run, storedCredentialsSaga is active here, because this test looks at what remains
    // in storage and state and not just at the actions.
    const store = await createTestStore([storedCredentialsSaga]);
    store.dispatch(setOrganization(personalOrg));
    store.dispatch(setUserInfo({ isClinicAccount: false, username: 'u', email: 'e@example.org' }));
    store.actions.length = 0;
    await checkStoredSignIn(store.store.dispatch, store.getState);
    await settle();
    expect(store.actions.filter(({ type }) => type === LOGIN_SUCCESS || type === SIGN_OUT).map(({ type }) => type)).toEqual(
      expectedOutcome,
    );
    expect(testPlatform.keyValueStore.entries.has(storageKeys.TOKEN)).toBe(isKept);
    expect(testPlatform.keyValueStore.entries.has(storageKeys.REFRESH_TOKEN)).toBe(isKept);
    expect(store.getState().account.organization !== null).toBe(isKept);
    expect(store.getState().account.userInfo !== null).toBe(isKept);
  });

  it('arms the refresh timer with the time the server reports', async () => {
    storeTokens();
    serve({ body: 3600000 }, { status: 500 });
    // The spy still calls the real method, so a real timer is armed and endSignIn clears it
    // afterwards. The full time is expected here, as the 120000 ms are taken off inside the
    // method.
    const spy = jest.spyOn(RefreshTokenHandler, 'setRefreshTokenTimer');
    await run();
    expect(spy).toHaveBeenCalledWith(3600000);
    spy.mockRestore();
  });

  it('a renewal that fails for good signs out only once, by the check, in the browser', async () => {
    // With this flag a refused renewal may dispatch a sign-out too. It holds back only while
    // isStartupCheckRunning is true, which leaves the one sign-out to the check.
    (signInPlatform as { shouldSignOutAfterFailedRenewal: boolean }).shouldSignOutAfterFailedRenewal = true;
    storeTokens();
    serve({ body: 0 }, { status: 401, body: {} });
    const { outcome } = await run();
    expect(outcome).toEqual([SIGN_OUT]);
    // The mocked object is shared by the tests of this file, so the flag has to go back to false.
    (signInPlatform as { shouldSignOutAfterFailedRenewal: boolean }).shouldSignOutAfterFailedRenewal = false;
  });

  it('takes a sign-in handed over in the page address when nothing is stored', async () => {
    // Answers one call only; after that the mock returns null again. All three values are present,
    // which the check requires before it stores the pair and adopts the device key.
    jest.mocked(signInPlatform.takeHandedOverSignIn).mockReturnValueOnce({
      token: 'page-token',
      refreshToken: 'page-refresh',
      deviceKey: '0b8e2a4c-1d3f-4e5a-9b7c-2d4e6f8a0b1c',
    });
    const server = serve({ body: 3600000 }, { status: 500 });
    const { outcome } = await run();
    expect(testPlatform.keyValueStore.entries.get(storageKeys.TOKEN)).toBe('page-token');
    expect(signInPlatform.adoptDeviceKey).toHaveBeenCalledWith('0b8e2a4c-1d3f-4e5a-9b7c-2d4e6f8a0b1c');
    // The handed-over pair must be stored before the time left is asked for, or this request would
    // not carry its token.
    expect(server.requestsTo('GET /api/account/ValidateToken')[0].headers.Authorization).toBe('Bearer page-token');
    expect(outcome).toEqual([LOGIN_SUCCESS]);
  });
});
