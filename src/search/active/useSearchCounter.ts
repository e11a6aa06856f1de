import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { setSearchCount, setSearchQuery } from '@core/store/settings/actions';
import { selectSearchCounter } from '@core/store/settings/selectors';
import { useDebouncedValue } from './useDebouncedValue';

/** Typing must pause this long before a text counts as one search. */
export const SEARCH_COUNT_SETTLE_MS = 333;

/**
 * Counts settled texts for the search survey: each time the typed text settles on a new value
 * that is not blank, the counter rises and the text, untrimmed, is kept as the last query.
 */
export const useSearchCounter = (query: string) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const settled = useDebouncedValue(query, SEARCH_COUNT_SETTLE_MS);
  const isFirst = useRef(true);

  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    if (settled.trim() === '') return;
    dispatch(setSearchCount(selectSearchCounter(store.getState()) + 1));
    dispatch(setSearchQuery(settled));
  }, [settled, dispatch, store]);
};
