/*
 * Renders the hook over a store made by `createTestStore`, then checks the list it starts with and
 * what its load function puts into that store.
 */
import '@testing/mockPlatform';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { FETCH_INTERPRETER_SERVICES } from '../store/account/actions';
import { createTestStore } from '@testing/createTestStore';
import { useInterpreterServices } from './useInterpreterServices';

describe('useInterpreterServices', () => {
  it('gives an empty list before any load, and a load that only asks', async () => {
    const store = await createTestStore([]);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store.store}>{children}</Provider>;
    const { result } = renderHook(() => useInterpreterServices(), { wrapper });
    expect(result.current.interpreterServices).toEqual([]);
    // The call hands back nothing to wait on; its effect is the single action compared next, which
    // must carry the same id, 7.
    expect(result.current.getInterpreterServices(7)).toBeUndefined();
    expect(store.actionsOf(FETCH_INTERPRETER_SERVICES)).toEqual([{ type: FETCH_INTERPRETER_SERVICES, organizationId: 7 }]);
  });
});
