import { memo, use, useCallback, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { PhrasePair } from '@core/store/content/types';
import { PhraseWrapper } from '../row';
import { useIsPhraseExpanded } from './expandedPhraseStore';
import { PhraseListRowContext } from './PhraseListRowContext';

type PhraseListItemProps = { pair: PhrasePair; position: number };

/** One phrase row bound to its list: it follows its own expansion and nothing else of the list. */
export const PhraseListItem = memo(({ pair: { sourceTranslation, targetTranslation }, position }: PhraseListItemProps) => {
  const list = use(PhraseListRowContext);
  if (!list) throw new Error('A phrase row belongs in a phrase list');
  const phraseId = sourceTranslation.id;
  const { expanded: expandedPhrase, togglePhrase, onRowLayout, ...rowInputs } = list;
  const expanded = useIsPhraseExpanded(expandedPhrase, phraseId);
  const onToggleExpand = useCallback(() => togglePhrase(phraseId), [togglePhrase, phraseId]);
  const viewProps = useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => onRowLayout(phraseId, position, event),
      testID: `phrase.row.${phraseId}`,
    }),
    [onRowLayout, phraseId, position],
  );
  return (
    <PhraseWrapper
      {...rowInputs}
      localizedPhrase={sourceTranslation}
      targetPhrase={targetTranslation}
      expanded={expanded}
      onToggleExpand={onToggleExpand}
      viewProps={viewProps}
    />
  );
});
PhraseListItem.displayName = 'PhraseListItem';
