import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { TestStore } from './createTestStore';

/** Draws a frame over a real test store, as the app's provider does. */
export const renderWithStore = (store: TestStore, element: ReactElement) =>
  render(<Provider store={store.store}>{element}</Provider>);
