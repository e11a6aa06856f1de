import { preferredLocale } from '@platform/preferredLocale';
import { DEFAULT_LOCALE } from '../store/appTexts/defaultLocale';
import type { RootState } from '../store/rootReducer';

/** The culture start-up asks for: the user's explicit choice, the stored one, else the device's. */
export const pickUserCulture = (state: RootState): string =>
  state.settings.userSelectedUserLocale ?? state.settings.userLocale ?? preferredLocale() ?? DEFAULT_LOCALE;
