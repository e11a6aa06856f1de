/*
 * Joins one phrase pair to what its list hands down through context: the settings shared by its
 * rows, the expansion store and the press handler.
 */
import { memo, use, useCallback } from 'react';
import type { PhrasePair } from '@core/store/content/types';
import { PhraseWrapper } from '../row';
import { useIsPhraseExpanded } from './expandedPhraseStore';
import { PhraseListRowContext } from './PhraseListRowContext';

type PhraseListItemProps = { pair: PhrasePair };

/** One phrase row bound to its list: it follows its own expansion and nothing else of the list. */
export const PhraseListItem = memo(({ pair: { sourceTranslation, targetTranslation } }: PhraseListItemProps) => {
  const list = use(PhraseListRowContext);
  // The context defaults to null, so a row drawn outside the provider stops here with a clear
  // message.
  if (!list) throw new Error('A phrase row belongs in a phrase list');
  const phraseId = sourceTranslation.id;
  const { togglePhrase } = list;
  const expanded = useIsPhraseExpanded(list.expanded, phraseId);
  // Sends only the id: `togglePhrase` compares it with the expanded one, so pressing an open
  // phrase closes it.
  const onToggleExpand = useCallback(() => togglePhrase(phraseId), [togglePhrase, phraseId]);
  return (
    <PhraseWrapper
      {...list.rowInputs}
      localizedPhrase={sourceTranslation}
      targetPhrase={targetTranslation}
      expanded={expanded}
      onToggleExpand={onToggleExpand}
    />
  );
});
PhraseListItem.displayName = 'PhraseListItem';
