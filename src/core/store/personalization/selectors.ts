/*
 * Hands out the stored lists without copying them, so callers must not sort or change them in
 * place.
 */
import type { RootState } from '../rootReducer';

/** Culture codes, newest first. */
export const selectRecentUserLanguages = (state: RootState) => state.personalization.recentUserLanguages;
export const selectRecentTargetLanguages = (state: RootState) => state.personalization.recentTargetLanguages;
