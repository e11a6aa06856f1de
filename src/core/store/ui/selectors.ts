import type { RootState } from '../rootReducer';

export const selectAppFinishedLoading = (state: RootState) => state.ui.appFinishedLoading;
export const selectShowLoadingOverlay = (state: RootState) => state.ui.showLoadingOverlay;
