/*
 * Runs renewals against a fake content server and an in-memory key-value store, then checks the
 * outcome, the requests sent, the pair left in the store and the delay of the timer.
 * RefreshTokenHandler keeps its timer, running renewal and armed pair in static fields, so tests
 * would affect each other without the endSignIn after each one. A test registers the server's
 * answers before it renews, and creates a store where a sign-out may be dispatched. Deferred
 * answers hold a request open so that a sign-out or a second caller can arrive in the middle.
 */
import { testPlatform } from '@testing/mockPlatform';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { storageKeys } from '../api/storageKeys';
import { CONNECTED, OFFLINE } from '@platform/networkState/fakeNetworkState';
import { signInPlatform } from '@platform/signIn';
import { SIGN_OUT, signOutAction } from '../store/auth/actions';
import { createTestStore, settle } from '@testing/createTestStore';
import { deferred } from '@testing/deferred';
import type { FakeAnswer } from '@testing/fakeContentServer';
import { RefreshTokenHandler } from './RefreshTokenHandler';
import { storedCredentialsSaga } from './storedCredentialsSaga';

// The lock the tabs of a browser share: granted to one renewal at a time, in the order asked.
jest.mock('@platform/signIn', () => {
  // The tail of the queue. It starts resolved, so the first renewal to ask does not wait for
  // another.
  let released: Promise<unknown> = Promise.resolve();
  return {
    signInPlatform: {
      takeHandedOverSignIn: () => null,
      adoptDeviceKey: () => undefined,
      shouldSignOutAfterFailedRenewal: false,
      withRenewalLock: <T>(renewal: () => Promise<T>): Promise<T> => {
        const run = released.then(renewal);
        // The caller gets the failure through run, while the queue swallows it; otherwise one
        // failed renewal would reject all those waiting behind it.
        released = run.catch(() => undefined);
        return run;
      },
    },
  };
});

/**
 * With this expiry a successful renewal arms the timer for 600000 - 120000 = 480000 ms.
 */
const fresh = { token: 'new-token', refreshToken: 'new-refresh', roles: ['User'], tokenExpiryTimerMs: 600000 };

beforeEach(() => {
  testPlatform.keyValueStore.entries.clear();
  testPlatform.keyValueStore.entries.set(storageKeys.TOKEN, 'old-token');
  testPlatform.keyValueStore.entries.set(storageKeys.REFRESH_TOKEN, 'old-refresh');
});
// Each test starts as a fresh sign-in: no timer, and no pair that one was armed for.
afterEach(() => RefreshTokenHandler.endSignIn());

describe('the renewal', () => {
  // The multiSet entry shows that both tokens and the roles go out in a single store call, not in
  // three writes that a reader could see half done.
  it('stores the three values at once and arms the timer 120000 ms before the expiry', async () => {
    const server = installFakeContentServer().on('POST /api/account/refresh', { body: fresh });
    const timer = jest.spyOn(global, 'setTimeout');
    expect(await RefreshTokenHandler.refreshToken()).toBe(true);
    expect(server.requests[0].body).toEqual({ token: 'old-token', refreshToken: 'old-refresh' });
    expect(testPlatform.keyValueStore.entries.get(storageKeys.TOKEN)).toBe('new-token');
    expect(testPlatform.keyValueStore.entries.get(storageKeys.ROLES)).toBe('["User"]');
    expect(testPlatform.keyValueStore.calls).toContain(
      `multiSet ${storageKeys.TOKEN},${storageKeys.REFRESH_TOKEN},${storageKeys.ROLES}`,
    );
    expect(timer).toHaveBeenLastCalledWith(expect.any(Function), 480000);
    timer.mockRestore();
  });

  // The first case carries usable tokens, so only the status check can turn it down. All five end
  // a try as 'failed', the one outcome that lets the loop go on to its third attempt.
  it.each([
    ['an error status with a JSON body', { status: 500, body: fresh }],
    ['a success without tokens', { body: { message: 'later' } }],
    ['empty tokens', { body: { ...fresh, token: '' } }],
    ['an expiry that is not a number', { body: { ...fresh, tokenExpiryTimerMs: 'soon' } }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('on %s tries three times and writes nothing', async (_case, answer) => {
    const server = installFakeContentServer().on('POST /api/account/refresh', answer);
    expect(await RefreshTokenHandler.refreshToken()).toBe(false);
    expect(server.requests).toHaveLength(3);
    expect(testPlatform.keyValueStore.entries.get(storageKeys.TOKEN)).toBe('old-token');
    // Each try cancels the timer before it starts and only a success arms a new one, so the id
    // ends at 0.
    expect(RefreshTokenHandler.refreshTokenTimerId).toBe(0);
  });

  // The stored pair is still the one that was sent, so the 401 cannot be put down to another tab
  // and ends the loop after one request.
  it('stops at a refusal, which will not change on the next try', async () => {
    const server = installFakeContentServer().on('POST /api/account/refresh', { status: 401, body: {} });
    expect(await RefreshTokenHandler.renewTokens()).toBe('rejected');
    expect(server.requests).toHaveLength(1);
  });
});

describe('a renewal that fails for good in the browser', () => {
  // The handler reads the flag when a renewal has failed, so changing the mocked object takes
  // effect without loading the module again.
  const inBrowser = (isBrowser: boolean) => {
    (signInPlatform as { shouldSignOutAfterFailedRenewal: boolean }).shouldSignOutAfterFailedRenewal = isBrowser;
  };
  // The mocked object is shared by the whole file: left at true, a later failed timer renewal
  // would dispatch a sign-out.
  afterEach(() => inBrowser(false));

  afterEach(() => {
    testPlatform.networkState.status = CONNECTED;
  });

  // A refusal signs out without asking about the network. A 500 or a missing answer ends as
  // 'unavailable' after three tries, and then the network decides: connected signs out, offline
  // does not. On a phone the flag is false, so neither question is reached.
  it.each([
    ['a refusal', { status: 401, body: {} }, CONNECTED, true, 'timer', [SIGN_OUT]],
    ['a server outage on a connected network', { status: 500 }, CONNECTED, true, 'timer', [SIGN_OUT]],
    ['no answer on a connected network', new TypeError('Network request failed'), CONNECTED, true, 'timer', [SIGN_OUT]],
    ['no answer offline', new TypeError('Network request failed'), OFFLINE, true, 'timer', []],
    ['a server outage on a phone', { status: 500 }, CONNECTED, false, 'timer', []],
    ['a refusal on a phone', { status: 401, body: {} }, CONNECTED, false, 'timer', []],
    // The start-up check renews through renewTokens and decides on a failure itself.
    ['a refusal of the start-up check\'s renewal', { status: 401, body: {} }, CONNECTED, true, 'start-up check', []],
  ] as const)('after %s signs out as shown', async (_case, answer, network, isBrowser, caller, expected) => {
    inBrowser(isBrowser);
    testPlatform.networkState.status = network;
    installFakeContentServer().on('POST /api/account/refresh', answer);
    // No saga runs here, so a dispatched sign-out is recorded but nothing acts on it. That is why
    // the old token is still stored at the end, even in the rows that sign out.
    const store = await createTestStore([]);
    if (caller === 'timer') expect(await RefreshTokenHandler.refreshToken()).toBe(false);
    else expect(await RefreshTokenHandler.renewTokens()).toBe('rejected');
    await settle();
    expect(store.actions.map((action) => action.type).filter((type) => type === SIGN_OUT)).toEqual(expected);
    expect(testPlatform.keyValueStore.entries.get(storageKeys.TOKEN)).toBe('old-token');
  });
});

describe('renewals that meet', () => {
  // The first call sets the running promise before it returns, so the second gets that same
  // promise. The held answer keeps both waiting on one request.
  it('share one request when the timer and the start-up check renew at once', async () => {
    const answer = deferred<FakeAnswer>();
    const server = installFakeContentServer().on('POST /api/account/refresh', () => answer.promise);
    const first = RefreshTokenHandler.renewTokens();
    const second = RefreshTokenHandler.renewTokens();
    answer.resolve({ body: fresh });
    expect(await Promise.all([first, second])).toEqual(['renewed', 'renewed']);
    expect(server.requestsTo('POST /api/account/refresh')).toHaveLength(1);
  });

  it('drop their result when the user signs out while the answer is on its way', async () => {
    const answer = deferred<FakeAnswer>();
    installFakeContentServer().on('POST /api/account/refresh', () => answer.promise);
    const store = await createTestStore([storedCredentialsSaga]);
    const renewal = RefreshTokenHandler.refreshToken();
    // The request has to be out before the sign-out. Signed out earlier, the renewal would stop at
    // the check in renewAlone and the late answer would never be tested.
    await settle();
    store.dispatch(signOutAction());
    await settle();
    answer.resolve({ body: fresh });
    // The answer is a good one, but the sign-out count has moved on since the renewal began, so it
    // is dropped before its body is read. renewTokens reports that as 'rejected', which
    // refreshToken turns into false.
    expect(await renewal).toBe(false);
    await settle();
    expect(testPlatform.keyValueStore.entries.has(storageKeys.TOKEN)).toBe(false);
    expect(testPlatform.keyValueStore.entries.has(storageKeys.REFRESH_TOKEN)).toBe(false);
    expect(RefreshTokenHandler.refreshTokenTimerId).toBe(0);
  });

  it('start afresh for the next sign-in when the one under way belongs to a signed-out user', async () => {
    const answer = deferred<FakeAnswer>();
    const server = installFakeContentServer().on('POST /api/account/refresh', () => answer.promise);
    await createTestStore([storedCredentialsSaga]);
    const stale = RefreshTokenHandler.renewTokens();
    // Its request is on its way when the user signs out.
    await settle();
    // Called directly instead of dispatching a sign-out, so the old pair stays in the store and
    // the next renewal has something to send.
    RefreshTokenHandler.endSignIn();
    const next = RefreshTokenHandler.renewTokens();
    answer.resolve({ body: fresh });
    expect(await stale).toBe('rejected');
    expect(await next).toBe('renewed');
    // The second renewal waits in the lock until the stale one has finished, then sends its own
    // request. Had it joined the stale one, there would be one request and both would be
    // 'rejected'.
    expect(server.requestsTo('POST /api/account/refresh')).toHaveLength(2);
  });

  // The renewal sends the old pair, gets a 401 and reads the store again. Finding a different pair
  // there, it asks the server for the time that pair has left and arms the timer from the 600000
  // ms answered, without a second refresh.
  it('adopt the pair another tab stored when the server refuses the refresh token both sent', async () => {
    (signInPlatform as { shouldSignOutAfterFailedRenewal: boolean }).shouldSignOutAfterFailedRenewal = true;
    const server = installFakeContentServer()
      .on('POST /api/account/refresh', () => {
        // The other tab won the race with the same refresh token and stored its new pair.
        testPlatform.keyValueStore.entries.set(storageKeys.TOKEN, 'tab-token');
        // Stored before the 401 is returned, so the handler's second look at the store already
        // finds it.
        testPlatform.keyValueStore.entries.set(storageKeys.REFRESH_TOKEN, 'tab-refresh');
        return { status: 401, body: {} };
      })
      .on('GET /api/account/ValidateToken', { body: 600000 });
    const store = await createTestStore([storedCredentialsSaga]);
    const timer = jest.spyOn(global, 'setTimeout');
    expect(await RefreshTokenHandler.renewTokens()).toBe('renewed');
    await settle();
    expect(store.actionsOf(SIGN_OUT)).toEqual([]);
    expect(testPlatform.keyValueStore.entries.get(storageKeys.TOKEN)).toBe('tab-token');
    expect(server.requestsTo('GET /api/account/ValidateToken')[0].headers.Authorization).toBe('Bearer tab-token');
    expect(timer).toHaveBeenLastCalledWith(expect.any(Function), 480000);
    timer.mockRestore();
    // The hook that resets this flag belongs to another describe block and does not run for this
    // test.
    (signInPlatform as { shouldSignOutAfterFailedRenewal: boolean }).shouldSignOutAfterFailedRenewal = false;
  });
});

describe('renewals of two tabs', () => {
  // Writes to the store behind the handler's back, as another tab would, so the armed pair remains
  // the old one.
  const storeOtherTabsPair = () => {
    testPlatform.keyValueStore.entries.set(storageKeys.TOKEN, 'tab-token');
    testPlatform.keyValueStore.entries.set(storageKeys.REFRESH_TOKEN, 'tab-refresh');
  };

  // In the first case the other tab still holds the lock when this renewal begins; in the second
  // it has let go. Both compare the armed old pair with the stored one inside the lock, so the
  // order makes no difference.
  it.each([
    ['waited while the other tab renewed', true],
    ['fell due after the other tab had renewed', false],
  ])('a tab whose renewal %s goes on with the pair that tab stored, sending no refresh', async (_case, isWaiting) => {
    const server = installFakeContentServer()
      .on('POST /api/account/refresh', { body: fresh })
      .on('GET /api/account/ValidateToken', { body: 600000 });
    const store = await createTestStore([storedCredentialsSaga]);
    RefreshTokenHandler.setRefreshTokenTimer(600000);
    // Arming reads the stored pair asynchronously. The read must finish before the other tab
    // writes, or the new pair would be taken for the armed one.
    await settle();

    const otherTab = deferred<void>();
    const otherRenewal = signInPlatform.withRenewalLock(async () => {
      await otherTab.promise;
      storeOtherTabsPair();
    });
    if (!isWaiting) {
      otherTab.resolve();
      await otherRenewal;
    }
    // The timer armed above also waited 480000 ms. Spying only from here on proves that adopting
    // the pair armed it again.
    const timer = jest.spyOn(global, 'setTimeout');
    const renewal = RefreshTokenHandler.renewTokens();
    // Lets the waiting case go on; where the promise is already resolved, this changes nothing.
    otherTab.resolve();

    expect(await renewal).toBe('renewed');
    await settle();
    // A refresh would have been answered with fresh tokens, so only the count and the stored
    // tab-token tell adoption from renewal.
    expect(server.requestsTo('POST /api/account/refresh')).toHaveLength(0);
    expect(server.requestsTo('GET /api/account/ValidateToken')[0].headers.Authorization).toBe('Bearer tab-token');
    expect(timer).toHaveBeenLastCalledWith(expect.any(Function), 480000);
    expect(testPlatform.keyValueStore.entries.get(storageKeys.TOKEN)).toBe('tab-token');
    expect(store.actionsOf(SIGN_OUT)).toEqual([]);
    timer.mockRestore();
  });

  it('renews a pair another tab stored when the server does not confirm it has time left', async () => {
    const server = installFakeContentServer()
      .on('POST /api/account/refresh', (request) => {
        // Accepts the other tab's refresh token only, so a renewal that still sent the armed pair
        // would be refused.
        const { refreshToken } = request.body as { refreshToken: string };
        return refreshToken === 'tab-refresh' ? { body: fresh } : { status: 401, body: {} };
      })
      .on('GET /api/account/ValidateToken', { status: 401, body: {} });
    RefreshTokenHandler.setRefreshTokenTimer(600000);
    await settle();
    storeOtherTabsPair();

    expect(await RefreshTokenHandler.renewTokens()).toBe('renewed');
    expect(server.requestsTo('POST /api/account/refresh').map((request) => request.body)).toEqual([
      { token: 'tab-token', refreshToken: 'tab-refresh' },
    ]);
    expect(testPlatform.keyValueStore.entries.get(storageKeys.TOKEN)).toBe('new-token');
    // The earlier timer was cancelled when the renewal began, so an id other than 0 belongs to the
    // new one.
    expect(RefreshTokenHandler.refreshTokenTimerId).not.toBe(0);
  });

  it('a tab that finds the pair it was armed for still stored renews it itself', async () => {
    const server = installFakeContentServer().on('POST /api/account/refresh', { body: fresh });
    RefreshTokenHandler.setRefreshTokenTimer(600000);
    await settle();
    // A turn in the lock that stores nothing: having waited for another tab is no reason by itself
    // to skip the refresh.
    await signInPlatform.withRenewalLock(async () => undefined);

    expect(await RefreshTokenHandler.renewTokens()).toBe('renewed');
    expect(server.requestsTo('POST /api/account/refresh')[0].body).toEqual({ token: 'old-token', refreshToken: 'old-refresh' });
  });
});

describe('the refresh timer', () => {
  // 100000 - 120000 is below zero and becomes 0, which renews at once. Ninety days is 7776000000
  // ms, and even less 120000 it exceeds the longest timer, so it is cut to 2147483647.
  it.each([
    [100000, 0],
    [600000, 480000],
    [90 * 24 * 3600 * 1000, 2147483647],
  ])('for an expiry of %i ms waits %i ms', (expiry, delay) => {
    const timer = jest.spyOn(global, 'setTimeout');
    RefreshTokenHandler.setRefreshTokenTimer(expiry);
    expect(timer).toHaveBeenLastCalledWith(expect.any(Function), delay);
    timer.mockRestore();
  });
});
