import type { RootState } from '../rootReducer';

/** Whether the search-survey sheet is open, and with which thumb. */
export const selectSearchSurvey = (state: RootState) => state.ui.searchSurvey;
export const selectAppFinishedLoading = (state: RootState) => state.ui.appFinishedLoading;
export const selectShowLoadingOverlay = (state: RootState) => state.ui.showLoadingOverlay;
