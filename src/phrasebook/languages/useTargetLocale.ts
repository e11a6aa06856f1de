import { useCallback } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { selectTargetLocale } from '@core/store/settings/selectors';
import { changeTargetLanguage as changeTargetLanguageOf } from './changeTargetLanguage';
import { useContentStore } from './useContentStore';

/** The stored target language, and the change of it shared by the screen, the sheet and first run. */
export const useTargetLocale = () => {
  const store = useContentStore();
  const targetLocale = useAppSelector(selectTargetLocale);
  const changeTargetLanguage = useCallback(
    (culture: string, onChanged?: () => void) => changeTargetLanguageOf(store, culture, onChanged),
    [store],
  );
  return { targetLocale, changeTargetLanguage };
};
