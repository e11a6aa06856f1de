import type { RootState } from '../rootReducer';
import { useAppSelector } from '../hooks';
import type { AppTextKey } from './appTextKeys';
import { lookUpAppText } from './lookUpAppText';

export type AppTextOptions = {
  /** Let the default culture's text stand in for a missing one; on when not given. */
  useDefaultLanguageFallback?: boolean;
};

const selectAppTextFor = (state: RootState, key: AppTextKey, shouldUseDefaultLanguageFallback: boolean): string =>
  lookUpAppText(state.entities.appTexts, state.settings.userLocale, key, shouldUseDefaultLanguageFallback);

/**
 * A key's text in the user's culture. The component redraws when the text it shows changes, so
 * a change of language or newly stored texts show at once. No key gives no text.
 */
export function useAppText(key: AppTextKey, options?: AppTextOptions): string;
export function useAppText(key: AppTextKey | null | undefined, options?: AppTextOptions): string | undefined;
export function useAppText(key: AppTextKey | null | undefined, options?: AppTextOptions): string | undefined {
  const shouldUseDefaultLanguageFallback = options?.useDefaultLanguageFallback ?? true;
  // The selector gives a text, compared by value: other store changes cause no redraw.
  return useAppSelector((state) => (key ? selectAppTextFor(state, key, shouldUseDefaultLanguageFallback) : undefined));
}
