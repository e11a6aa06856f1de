import type { Store } from 'redux';
import type { RootState } from './rootReducer';

let globalStore: Store<RootState> | null = null;

/** Set by `configureStore`; code outside a screen's life reaches the store through it. */
export const setGlobalStore = (store: Store<RootState>): void => {
  globalStore = store;
};

export const getGlobalStore = (): Store<RootState> => {
  if (!globalStore) throw new Error('The store has not been created yet');
  return globalStore;
};
