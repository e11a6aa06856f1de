import type { Store } from 'redux';
import { isDevelopmentMode } from '@config/config';
import type { RootState } from '@core/store/rootReducer';

export type StoreProbe = { getState: () => RootState };

/**
 * Development builds let browser tests read the state (never change it); builds for users
 * carry no such handle.
 */
export const exposeStoreForTests = (store: Store<RootState>): void => {
  if (!isDevelopmentMode()) return;
  (globalThis as { __zovStore?: StoreProbe }).__zovStore = { getState: () => store.getState() };
};
