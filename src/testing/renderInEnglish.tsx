import type { ReactElement } from 'react';
import type { Action } from 'redux';
import { setUserLocale } from '@core/store/settings/actions';
import { createTestStore } from './createTestStore';
import { renderWithStore } from './renderWithStore';

/**
 * Draws a screen over a fresh test store in English with the given actions dispatched first; those
 * are then forgotten, so a test reads only what the screen dispatched.
 */
export const renderInEnglish = async (element: ReactElement, actions: Action[] = []) => {
  const store = await createTestStore([]);
  for (const action of [setUserLocale('en-US'), ...actions]) store.dispatch(action as Action & Record<string, unknown>);
  store.actions.length = 0;
  renderWithStore(element, { store });
  return store;
};
