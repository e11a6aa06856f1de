import type { RootState } from '../rootReducer';

/** package → culture → areas. */
export const selectCategories = (state: RootState) => state.entities.categories;
/** culture → language catalogue. */
export const selectLanguages = (state: RootState) => state.entities.languages;
/** package → culture → phrases. */
export const selectTranslations = (state: RootState) => state.entities.translations;
/** culture → key → app text. */
export const selectAppTexts = (state: RootState) => state.entities.appTexts;
