import type { Dispatch } from 'redux';
import { setShowLoadingOverlay } from '../../core/store/ui/actions';

/**
 * Covers the screen with the loading overlay while an operation the user waits for runs, and
 * always takes it away again, also when the operation fails.
 */
export const withLoadingOverlay = async <T>(dispatch: Dispatch, operation: () => Promise<T>): Promise<T> => {
  dispatch(setShowLoadingOverlay(true));
  try {
    return await operation();
  } finally {
    dispatch(setShowLoadingOverlay(false));
  }
};
