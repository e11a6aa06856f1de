import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { DesignSettingsFromStore } from '../../app/DesignSettingsFromStore';
import type { Action, Store } from 'redux';
import { configureStore } from '../../core/store/configureStore';
import type { RootState } from '../../core/store/rootReducer';
import { setUserLocale } from '../../core/store/settings/actions';
import { createMemoryEngine } from '../../platform/persistStorage/memoryEngine';

type RenderOptions = {
  /** Actions dispatched before the first render, to put the store in the state a test needs. */
  actions?: Action[];
};

/**
 * Renders inside a real store whose user culture is set, so app texts come from the built-in
 * table as they would before the server's texts arrive.
 */
export const renderWithStore = (element: ReactElement, { actions = [] }: RenderOptions = {}) => {
  const { store } = configureStore([], { engine: createMemoryEngine() });
  store.dispatch(setUserLocale('en-US'));
  for (const action of actions) store.dispatch(action);
  // A rerender keeps the store and the design settings around the new element.
  const utils = render(element, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <DesignSettingsFromStore>{children}</DesignSettingsFromStore>
      </Provider>
    ),
  });
  return { ...utils, store: store as Store<RootState> };
};

/** Resizes the test window; components following the window redraw. */
export const setWindowWidth = (width: number, height = 800) => {
  Dimensions.set({
    window: { width, height, scale: 1, fontScale: 1 },
    screen: { width, height, scale: 1, fontScale: 1 },
  });
};
