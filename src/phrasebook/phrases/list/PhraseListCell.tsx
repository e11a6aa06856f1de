import { use, useCallback } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, View } from 'react-native';
import { isPhrasePair, type PhraseListRow } from './phraseListRows';
import { PhraseListRowContext } from './PhraseListRowContext';


/**
 * The list's own frame around a row. A phrase row's height is taken from the layout report that
 * the list makes of this frame anyway: in the browser each report measures the page once more,
 * and a press would otherwise pay for two reports of every row that changes.
 */
export const PhraseListCell = ({ item, index, onLayout, children, ...cellProps }: CellRendererProps<PhraseListRow>) => {
  const list = use(PhraseListRowContext);
  const onRowLayout = list?.onRowLayout;
  const phraseId = isPhrasePair(item) ? item.sourceTranslation.id : undefined;
  const reportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      if (phraseId !== undefined) onRowLayout?.(phraseId, index, event);
    },
    [onLayout, onRowLayout, phraseId, index],
  );
  return (
    <View
      // The list's own properties of the frame: its style and where focus is caught.
      {...cellProps}
      onLayout={reportLayout}
      testID={phraseId !== undefined ? `phrase.row.${phraseId}` : undefined}
    >
      {children}
    </View>
  );
};
