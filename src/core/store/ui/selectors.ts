import type { RootState } from '../rootReducer';
import type { PackageName } from '../shared/packages';

/** Whether the search-survey sheet is open, and with which thumb. */
export const selectSearchSurvey = (state: RootState) => state.ui.searchSurvey;
export const selectAppFinishedLoading = (state: RootState) => state.ui.appFinishedLoading;
export const selectShowLoadingOverlay = (state: RootState) => state.ui.showLoadingOverlay;

/** Whether the last preparation or download of an offline language failed: it is tried again when the network returns. */
export const selectIsLanguageDownloadFailed = (state: RootState, packageName: PackageName, languageId: number) =>
  (state.ui.failedLanguageDownloads[packageName] ?? []).includes(languageId);
