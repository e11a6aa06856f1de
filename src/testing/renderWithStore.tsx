import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import type { Action, Store } from 'redux';
import { configureStore } from '@core/store/configureStore';
import type { RootState } from '@core/store/rootReducer';
import { setUserLocale } from '@core/store/settings/actions';
import { createMemoryEngine } from '@platform/persistStorage/memoryEngine';
import type { TestStore } from './createTestStore';

type RenderOptions = {
  /** A test store built by the test (with its workflows), drawn over as it is. */
  store?: TestStore;
  /** Actions dispatched before the first render, to put the store in the state a test needs. */
  actions?: Action[];
};

/**
 * Draws an element inside a store, as the app's provider does: the test's own store, or a real
 * store whose user culture is set, so app texts come from the built-in table as they would
 * before the server's texts arrive.
 */
export const renderWithStore = (element: ReactElement, { store: testStore, actions = [] }: RenderOptions = {}) => {
  const store: Store<RootState> = testStore?.store ?? configureStore([], { engine: createMemoryEngine() }).store;
  if (!testStore) store.dispatch(setUserLocale('en-US'));
  for (const action of actions) store.dispatch(action);
  const utils = render(<Provider store={store}>{element}</Provider>);
  return { ...utils, store };
};

/** Resizes the test window; components following the window redraw. */
export const setWindowWidth = (width: number, height = 800) => {
  Dimensions.set({
    window: { width, height, scale: 1, fontScale: 1 },
    screen: { width, height, scale: 1, fontScale: 1 },
  });
};
