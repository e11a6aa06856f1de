import type { Dispatch } from 'redux';
import type { RootState } from '@core/store/rootReducer';

/** What the language and package changes need of the store: its state when they start, and dispatch. */
export type ContentStore = { getState: () => RootState; dispatch: Dispatch };
