/*
 * Steers the sign-in gate with a mocked check that stays undecided until a test resolves
 * `pending`. `drawGate` sets whether the user continues without an account before the first
 * drawing, since the gate takes its starting state from that flag. Ending that mode later, by
 * dispatching false, is what sets off a further check.
 */
import '@testing/mockPlatform';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setBypassLoginAction } from '@core/store/settings/actions';
import { createTestStore, settle, type TestStore } from '@testing/createTestStore';
import { deferred } from '@testing/deferred';
import { renderWithStore } from '@testing/renderWithStore';
import { checkStoredSignIn, type SignInCheckResult } from '@core/signin/checkStoredSignIn';
import { LoginValidator } from './LoginValidator';

jest.mock('@core/signin/checkStoredSignIn', () => ({ checkStoredSignIn: jest.fn() }));

const check = jest.mocked(checkStoredSignIn);
let pending = deferred<SignInCheckResult>();

beforeEach(() => {
  check.mockReset();
  // Each check gets a promise of its own, so `pending` belongs to the latest one and an earlier
  // answer cannot settle it.
  check.mockImplementation(() => {
    pending = deferred<SignInCheckResult>();
    return pending.promise;
  });
});

const drawGate = async (isBypassing: boolean): Promise<TestStore> => {
  const store = await createTestStore([]);
  store.dispatch(setBypassLoginAction(isBypassing));
  renderWithStore(<LoginValidator><Text>screens</Text></LoginValidator>, { store });
  await act(settle);
  return store;
};

const isShown = () => screen.queryByText('screens') !== null;

describe('the sign-in gate', () => {
  it('while continuing without an account shows the screens at once and checks nothing', async () => {
    await drawGate(true);
    expect(isShown()).toBe(true);
    expect(check).not.toHaveBeenCalled();
  });

  it('shows nothing until the check has decided', async () => {
    await drawGate(false);
    expect(isShown()).toBe(false);
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => {
      pending.resolve('signed in');
      await settle();
    });
    expect(isShown()).toBe(true);
  });

  it('opens after a check that failed unexpectedly', async () => {
    check.mockImplementationOnce(() => Promise.reject(new Error('unexpected')));
    await drawGate(false);
    expect(isShown()).toBe(true);
  });

  it.each([
    ['shown while continuing without an account', true],
    ['opened by a first check', false],
  ])('once %s, the screens stay while the check after continuing without an account runs', async (_case, isBypassing) => {
    const store = await drawGate(isBypassing);
    // This case first lets a check finish, which opens the gate whatever the result, and then
    // turns the mode on so that it can be ended below.
    if (!isBypassing) {
      await act(async () => {
        pending.resolve('no sign-in');
        await settle();
      });
      act(() => {
        store.dispatch(setBypassLoginAction(true));
      });
    }
    // Nothing has been checked so far in the first case and once in the second, so the totals
    // become 1 and 2.
    const checksBefore = check.mock.calls.length;
    await act(async () => {
      store.dispatch(setBypassLoginAction(false));
      await settle();
    });
    expect(check).toHaveBeenCalledTimes(checksBefore + 1);
    // The new check is still undecided here. In the first case no check has ever finished, so it
    // is the gate's memory of having opened that keeps the screens.
    expect(isShown()).toBe(true);
  });
});
