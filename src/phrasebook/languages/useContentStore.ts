import { useStore } from 'react-redux';
import type { RootState } from '@core/store/rootReducer';
import type { ContentStore } from './contentStore';

/** The store as the language and package changes read it: its state at the moment of a press. */
export const useContentStore = (): ContentStore => useStore<RootState>();
