import type { RootState } from '../rootReducer';

/**
 * Gives the bare boolean, so readers compare by value.
 */
export const selectShowErrorMessage = (state: RootState) => state.infoBanner.showErrorMessage;
