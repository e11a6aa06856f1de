import { getAppText } from '@core/store/appTexts';
import type { AppTextKey } from '@core/store/appTexts/appTextKeys';
import type { RootState } from '@core/store/rootReducer';

/** A text as the store holds it at the moment of an event, for alerts raised outside drawing. */
export const appTextNow = (state: RootState, key: AppTextKey): string =>
  getAppText(state.entities.appTexts, state.settings.userLocale, key);
