import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../store/rootReducer';
import { runAccountValidation } from './runAccountValidation';
import type { ValidationResponse } from './validationResponse';

/** The account validation for a screen or gate: resolves to its verdict and never fails. */
export const useAccountValidation = (): (() => Promise<ValidationResponse>) => {
  const store = useStore<RootState>();
  return useCallback(
    async () => (await runAccountValidation(store.dispatch, store.getState)).validationResponse,
    [store],
  );
};
