import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, type ViewToken } from 'react-native';
import { NoPhrasesFound } from '@design/empty/NoPhrasesFound';
import { selfAnchoredScroll } from '@design/scroll/selfAnchoredScroll';
import { screenReaderFocus } from '@platform/screenReaderFocus';
import { CountAndFilterRow } from './CountAndFilterRow';
import { createExpandedPhraseStore, NONE_EXPANDED } from './expandedPhraseStore';
import { isSamePhraseContent } from './isSamePhraseContent';
import { ListTitleRow } from './ListTitleRow';
import { PhraseListCell } from './PhraseListCell';
import { PhraseListItem } from './PhraseListItem';
import { PhraseListRowContext, type PhraseListRowContextValue, type PhraseRowInputs } from './PhraseListRowContext';
import {
  buildPhraseListRows,
  isPhrasePair,
  isSearchSurveyMarker,
  type PhraseListEntry,
  type PhraseListRow,
  phraseListRowKey,
} from './phraseListRows';
import { SearchSurveyRow } from './SearchSurveyRow';
import { usePhraseListScroll } from './usePhraseListScroll';

export type PhraseListDrawingProps = {
  /** Phrases, and on the search screen survey markers among them, in display order. */
  phrases: PhraseListEntry[];
  /** Adds the phrase count with the filter field, and the no-results row. */
  showSearchInput: boolean;
  placeholder: string;
  /** The phrase count's text, with its placeholder still in it. */
  countText: string;
  /** The no-results heading's text, with its placeholder still in it. */
  noResultsText: string;
  /** Drawn under the last row. */
  footerComponent?: ReactElement | null;
  listTitle?: string;
  /** Makes the title pressable, with a drop-down mark. */
  onTitlePress?: () => void;
  /** The filtering route: the field itself stays on top; no title. */
  isFiltering: boolean;
  onOpenFilter: () => void;
  /** Called after the filter text is emptied. */
  onCancelFilter: () => void;
  onScrollOffset: (offset: number) => void;
  /** A survey row came into view. */
  onSurveySeen: () => void;
  /** Given to every phrase row; a new value redraws them all. */
  rowInputs: PhraseRowInputs;
};

const SCROLL_REPORT_INTERVAL_MS = 50;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
// A first screenful drawn at once, and only a few screens drawn around the one in view, keep
// the press on a phrase quick in long areas: drawing rows far away competes with the sound.
const INITIAL_ROWS = 20;
const SCREENS_DRAWN = 5;

/** The scrolling list of phrases in which the user reads, expands and plays them. */
export const PhraseList = ({
  phrases,
  showSearchInput,
  placeholder,
  countText,
  noResultsText,
  footerComponent,
  listTitle,
  onTitlePress,
  isFiltering,
  onOpenFilter,
  onCancelFilter,
  onScrollOffset,
  onSurveySeen,
  rowInputs,
}: PhraseListDrawingProps) => {
  const [expanded] = useState(createExpandedPhraseStore);
  const [filterText, setFilterText] = useState('');
  const { listRef, onScroll, onRowLayout, keepPressedRowInPlace, scrollToTop } = usePhraseListScroll({
    expanded,
    onScrollOffset,
  });
  const previousPhrases = useRef<PhraseListEntry[] | undefined>(undefined);

  // Only a change of content starts the list afresh; phrases built again with the same
  // content (any store change redraws the owner) keep what the user expanded and typed.
  useEffect(() => {
    const isSame = isSamePhraseContent(previousPhrases.current, phrases);
    const isFirst = previousPhrases.current === undefined;
    previousPhrases.current = phrases;
    if (isSame || isFirst) return;
    expanded.set(NONE_EXPANDED);
    setFilterText('');
    scrollToTop();
    screenReaderFocus.moveTo(listRef.current);
  }, [phrases, expanded, scrollToTop, listRef]);

  const rows = useMemo(
    () => buildPhraseListRows({ entries: phrases, hasTitle: !!listTitle && !isFiltering, showSearchInput, filterText }),
    [phrases, listTitle, isFiltering, showSearchInput, filterText],
  );
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  });

  const hasMatches = useMemo(() => rows.some(isPhrasePair), [rows]);
  const searchHits = useMemo(() => phrases.filter((entry) => !isSearchSurveyMarker(entry)).length, [phrases]);

  const togglePhrase = useCallback(
    (phraseId: number) => {
      if (!phraseId) return;
      const previousId = expanded.get();
      if (previousId !== NONE_EXPANDED && phraseId !== previousId) {
        keepPressedRowInPlace({ previousId, pressedId: phraseId, rows: rowsRef.current, entries: previousPhrases.current ?? [] });
      }
      expanded.set(phraseId === previousId ? NONE_EXPANDED : phraseId);
    },
    [expanded, keepPressedRowInPlace],
  );

  const rowContext = useMemo<PhraseListRowContextValue>(
    () => ({ rowInputs, expanded, togglePhrase, onRowLayout }),
    [rowInputs, expanded, togglePhrase, onRowLayout],
  );

  // Made once: the list keeps the first handler it is given.
  const surveySeen = useRef(onSurveySeen);
  useEffect(() => {
    surveySeen.current = onSurveySeen;
  });
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<PhraseListRow>[] }) => {
    if (viewableItems.some((token) => isSearchSurveyMarker(token.item))) surveySeen.current();
  });

  const cancelFilter = useCallback(() => {
    setFilterText('');
    onCancelFilter();
  }, [onCancelFilter]);

  const phraseCount = phrases.length;
  const hasFooter = !!footerComponent;
  // Phrase rows take nothing from here but their pair and place: the list redraws them only
  // when they move, never for a press on one of them.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PhraseListRow>) => {
      if ('isListTitle' in item) return <ListTitleRow title={listTitle ?? ''} onTitlePress={onTitlePress} />;
      if ('isSearchBarAndListInfo' in item) {
        return (
          <CountAndFilterRow
            isFiltering={isFiltering}
            filterText={filterText}
            onFilterTextChange={setFilterText}
            placeholder={placeholder}
            countText={countText}
            phraseCount={phraseCount}
            onOpenFilter={onOpenFilter}
            onCancelFilter={cancelFilter}
          />
        );
      }
      if ('isNoResults' in item) {
        return filterText !== '' && !hasMatches ? (
          <NoPhrasesFound searchTerm={filterText} headerText={noResultsText} onlyNoResultText />
        ) : null;
      }
      if (isSearchSurveyMarker(item)) {
        return <SearchSurveyRow isLast={item.isLast} position={index} searchHits={searchHits} hasFooter={hasFooter} />;
      }
      if (!item.sourceTranslation || !item.targetTranslation) return null;
      return <PhraseListItem pair={item} />;
    },
    [listTitle, onTitlePress, isFiltering, filterText, placeholder, countText, phraseCount, onOpenFilter, cancelFilter, hasMatches, noResultsText, searchHits, hasFooter],
  );

  return (
    <PhraseListRowContext value={rowContext}>
      <FlatList
        ref={listRef}
        data={rows}
        renderItem={renderItem}
        CellRendererComponent={PhraseListCell}
        keyExtractor={phraseListRowKey}
        stickyHeaderIndices={isFiltering && rows.length > 0 ? [0] : undefined}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        ListFooterComponent={footerComponent}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={INITIAL_ROWS}
        windowSize={SCREENS_DRAWN}
        // The list moves itself when an expanded row above the pressed one collapses.
        style={[styles.list, selfAnchoredScroll]}
        testID="phraseList"
      />
    </PhraseListRowContext>
  );
};

const styles = StyleSheet.create({ list: { flex: 1 } });
