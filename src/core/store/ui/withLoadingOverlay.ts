import type { Dispatch } from 'redux';
import { setShowLoadingOverlay } from './actions';

/**
 * Covers the screen with the loading overlay while an operation the user waits for runs, and
 * lowers it on every path, also when the operation fails; the failure reaches the caller.
 */
export const withLoadingOverlay = async <T>(dispatch: Dispatch, operation: () => Promise<T>): Promise<T> => {
  dispatch(setShowLoadingOverlay(true));
  try {
    return await operation();
  } finally {
    dispatch(setShowLoadingOverlay(false));
  }
};
