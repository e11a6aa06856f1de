/*
 * Sends pairs of lifecycle states through the handler, with jest mocks in place of the store and
 * the logger, and checks what each pair dispatches and logs.
 */
import { handleAppStateChange } from './handleAppStateChange';

const run = (previousState: string, nextState: string) => {
  const dispatch = jest.fn();
  const logAppState = jest.fn();
  handleAppStateChange(nextState, { getPreviousState: () => previousState, dispatch, logAppState });
  // Types and states are kept in call order, so the first two rows also fix that consent is
  // cleared before the new state is stored.
  return {
    types: dispatch.mock.calls.map(([action]) => action.type),
    logged: logAppState.mock.calls.map(([properties]) => properties.appState),
  };
};

describe('handleAppStateChange', () => {
  it.each([
    ['background', 'active', ['CLEAR_CONSENT_SENSITIVE_WARNINGS', 'SET_CURRENT_APP_STATE'], ['active']],
    ['inactive', 'active', ['CLEAR_CONSENT_SENSITIVE_WARNINGS', 'SET_CURRENT_APP_STATE'], ['active']],
    ['active', 'background', ['SET_CURRENT_APP_STATE'], ['background']],
    ['active', 'inactive', ['SET_CURRENT_APP_STATE'], ['inactive']],
    ['active', 'active', [], []],
    ['background', 'background', [], []],
  ])('from %s to %s dispatches %j and logs %j', (previous, next, types, logged) => {
    expect(run(previous, next)).toEqual({ types, logged });
  });
});
