import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { DesignSettingsFromStore } from '../../../app/DesignSettingsFromStore';
import type { TestStore } from './createTestStore';

/**
 * Draws a frame over a real test store, as the app's provider does; a rerender keeps the store
 * and the design settings around the new element.
 */
export const renderWithStore = (store: TestStore, element: ReactElement) =>
  render(element, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store.store}>
        <DesignSettingsFromStore>{children}</DesignSettingsFromStore>
      </Provider>
    ),
  });
