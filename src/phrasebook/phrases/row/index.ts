import { createElement, memo } from 'react';
import { selectAccessibilityScreenReaderEnabled } from '@core/store/accessibility/selectors';
import { AppTextKeys } from '@core/store/appTexts/appTextKeys';
import { useAppText } from '@core/store/appTexts/useAppText';
import { useAppSelector } from '@core/store/hooks';
import { selectAutoplayPhrases, selectTargetGender, selectTargetLocale } from '@core/store/settings/selectors';
import { PhraseWrapper as PhraseWrapperDrawing, type PhraseWrapperProps } from './PhraseWrapper';

export type { PhraseWrapperProps } from './PhraseWrapper';

/**
 * A phrase row as the list places it, with what it takes from the settings. Kept while its inputs
 * stay the same, so a press on one row redraws that row and the one it collapses, no other.
 */
export const PhraseWrapper = memo((props: PhraseWrapperProps) => {
  const targetGender = useAppSelector(selectTargetGender);
  const targetLocale = useAppSelector(selectTargetLocale);
  const isAutoplayOn = useAppSelector(selectAutoplayPhrases);
  const isScreenReaderOn = useAppSelector(selectAccessibilityScreenReaderEnabled);
  const addText = useAppText(AppTextKeys.playlists_addPhraseToPlaylist);
  return createElement(PhraseWrapperDrawing, { ...props, targetGender, targetLocale, isAutoplayOn, isScreenReaderOn, addText });
});
PhraseWrapper.displayName = 'PhraseWrapper';
