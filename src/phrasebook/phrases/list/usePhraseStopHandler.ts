import { useCallback, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import { addTranslationEvent } from '@core/api/addTranslationEvent';
import { selectLanguages } from '@core/store/content/selectors';
import type { RootState } from '@core/store/rootReducer';
import { setPhraseClickCount } from '@core/store/settings/actions';
import {
  selectNpsSubmitted,
  selectPhraseClickCounter,
  selectTargetLocale,
  selectUserLocale,
} from '@core/store/settings/selectors';
import { setShowNps } from '@core/store/ui/actions';
import { triggerByFeedbackNumbers } from './triggerByFeedbackNumbers';

/** Tells the server which languages a phrase was played between; nothing of it reaches the user. */
const reportTranslation = (state: RootState, labelId: number) => {
  const userLocale = selectUserLocale(state) ?? '';
  const targetLocale = selectTargetLocale(state) ?? '';
  const catalogue = selectLanguages(state)[userLocale] ?? [];
  const sourceLanguageId = catalogue.find((language) => language.cultureCode === userLocale)?.id;
  const targetLanguageId = catalogue.find((language) => language.cultureCode === targetLocale)?.id;
  if (sourceLanguageId === undefined || targetLanguageId === undefined) return;
  addTranslationEvent({ labelId, sourceLanguageId, targetLanguageId }).catch(() => undefined);
};

/**
 * What a list does when a phrase's playback stops: count the play, tell the owner, ask the
 * net-promoter question at its counts and report the translation, in that order.
 */
export const usePhraseStopHandler = (onPhrasePlayed?: (labelId: number) => void) => {
  const store = useStore() as Store<RootState>;
  const owner = useRef(onPhrasePlayed);
  useLayoutEffect(() => {
    owner.current = onPhrasePlayed;
  });

  return useCallback(
    (labelId: number) => {
      const playsBefore = selectPhraseClickCounter(store.getState());
      store.dispatch(setPhraseClickCount(playsBefore + 1));
      owner.current?.(labelId);
      const state = store.getState();
      if (triggerByFeedbackNumbers(playsBefore) && !selectNpsSubmitted(state)) store.dispatch(setShowNps(true));
      try {
        reportTranslation(state, labelId);
      } catch {
        // The report is a courtesy to the server; a failure here must not reach the user.
      }
    },
    [store],
  );
};
