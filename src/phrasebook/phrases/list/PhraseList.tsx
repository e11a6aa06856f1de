import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  type ViewToken,
} from 'react-native';
import { AppTextKeys } from '@core/store/appTexts/appTextKeys';
import { useAppText } from '@core/store/appTexts/useAppText';
import { getUnderstandLabels } from '@core/store/content/getUnderstandLabels';
import { selectAppTexts, selectTranslations } from '@core/store/content/selectors';
import { selectPlaylists } from '@core/store/entities/selectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { openPopup } from '@core/store/popup/actions';
import { searchSurveySeen } from '@core/store/settings/actions';
import {
  selectActivePackageName,
  selectShowReplies,
  selectTargetLocale,
  selectUserLocale,
} from '@core/store/settings/selectors';
import { ROUTES } from '@core/store/shared/routes';
import { NoPhrasesFound } from '@design/empty/NoPhrasesFound';
import { selfAnchoredScroll } from '@design/scroll/selfAnchoredScroll';
import { screenReaderFocus } from '@platform/screenReaderFocus';
import { AddToPlaylistPopup } from '../../playlists/AddToPlaylistPopup';
import { PhraseWrapper } from '../row/PhraseWrapper';
import { CountAndFilterRow } from './CountAndFilterRow';
import { isSamePhraseContent } from './isSamePhraseContent';
import { ListTitleRow } from './ListTitleRow';
import {
  buildPhraseListRows,
  isPhrasePair,
  isSearchSurveyMarker,
  type PhraseListEntry,
  type PhraseListRow,
  phraseListRowKey,
} from './phraseListRows';
import { compensatedScrollOffset } from './scrollCompensation';
import { SearchSurveyRow } from './SearchSurveyRow';
import { usePhraseStopHandler } from './usePhraseStopHandler';

export type PhraseListProps = {
  /** Phrases, and on the search screen survey markers among them, in display order. */
  phrases: PhraseListEntry[];
  /** Called with the phrase id at every stop of a playback, after the play is counted. */
  onPhrasePlayed?: (labelId: number) => void;
  /** Adds the phrase count with the filter field, and the no-results row. */
  showSearchInput?: boolean;
  searchBarPlaceHolderText?: string;
  /** Drawn under the last row. */
  footerComponent?: ReactElement | null;
  listTitle?: string;
  /** Makes the title pressable, with a drop-down mark. */
  onTitlePress?: () => void;
};

type ListOptions = { scrollOffset: number };
type ListNavigation = NavigationProp<ParamListBase, string, undefined, never, ListOptions>;

const NONE_EXPANDED = -1;
const SCROLL_REPORT_INTERVAL_MS = 50;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
// A first screenful drawn at once, and only a few screens drawn around the one in view, keep
// the press on a phrase quick in long areas: drawing rows far away competes with the sound.
const INITIAL_ROWS = 20;
const SCREENS_DRAWN = 5;

/** The scrolling list of phrases in which the user reads, expands and plays them. */
export const PhraseList = ({
  phrases,
  onPhrasePlayed,
  showSearchInput = false,
  searchBarPlaceHolderText,
  footerComponent,
  listTitle,
  onTitlePress,
}: PhraseListProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ListNavigation>();
  const route = useRoute();
  const isFiltering = route.name === ROUTES.PhrasesFiltering;

  const playlists = useAppSelector(selectPlaylists);
  const translations = useAppSelector(selectTranslations);
  const appTexts = useAppSelector(selectAppTexts);
  const userLocale = useAppSelector(selectUserLocale) ?? '';
  const targetLocale = useAppSelector(selectTargetLocale) ?? '';
  const packageName = useAppSelector(selectActivePackageName);
  const showReplies = useAppSelector(selectShowReplies);
  const defaultPlaceholder = useAppText(AppTextKeys.searchMessagePlaceholder);
  const placeholder = searchBarPlaceHolderText || defaultPlaceholder;

  const [expandedId, setExpandedId] = useState(NONE_EXPANDED);
  const [filterText, setFilterText] = useState('');

  const listRef = useRef<FlatList<PhraseListRow>>(null);
  const lastScrollOffset = useRef(0);
  const heightsByPosition = useRef(new Map<number, number>());
  const heightsById = useRef(new Map<number, number>());
  const growthById = useRef(new Map<number, number>());
  const previousPhrases = useRef<PhraseListEntry[] | undefined>(undefined);

  const understand = useMemo(
    () => getUnderstandLabels(userLocale, targetLocale, appTexts, translations, packageName),
    [userLocale, targetLocale, appTexts, translations, packageName],
  );

  // Only a change of content starts the list afresh; phrases built again with the same
  // content (any store change redraws the owner) keep what the user expanded and typed.
  useEffect(() => {
    const isSame = isSamePhraseContent(previousPhrases.current, phrases);
    const isFirst = previousPhrases.current === undefined;
    previousPhrases.current = phrases;
    if (isSame || isFirst) return;
    setExpandedId(NONE_EXPANDED);
    setFilterText('');
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    lastScrollOffset.current = 0;
    screenReaderFocus.moveTo(listRef.current);
  }, [phrases]);

  const rows = useMemo(
    () => buildPhraseListRows({ entries: phrases, hasTitle: !!listTitle && !isFiltering, showSearchInput, filterText }),
    [phrases, listTitle, isFiltering, showSearchInput, filterText],
  );
  const rowsRef = useRef(rows);
  const expandedRef = useRef(expandedId);
  useEffect(() => {
    rowsRef.current = rows;
    expandedRef.current = expandedId;
  });

  const hasMatches = useMemo(() => rows.some(isPhrasePair), [rows]);
  const searchHits = useMemo(() => phrases.filter((entry) => !isSearchSurveyMarker(entry)).length, [phrases]);

  const handleListItemToggle = useCallback(
    (phraseId: number) => {
      if (!phraseId) return;
      const previousId = expandedRef.current;
      const nextId = phraseId === previousId ? NONE_EXPANDED : phraseId;
      if (previousId !== NONE_EXPANDED && phraseId !== previousId) {
        const shown = rowsRef.current;
        const positionOf = (id: number) =>
          shown.findIndex((row) => isPhrasePair(row) && row.sourceTranslation.id === id);
        const entries = previousPhrases.current ?? [];
        const indexOf = (id: number) =>
          entries.findIndex((entry) => isPhrasePair(entry) && entry.sourceTranslation.id === id);
        const offset = compensatedScrollOffset({
          previousPosition: positionOf(previousId),
          isPressedAfterPrevious: indexOf(phraseId) > indexOf(previousId),
          heightsByPosition: heightsByPosition.current,
          lastScrollOffset: lastScrollOffset.current,
          previousGrowth: growthById.current.get(previousId) ?? 0,
        });
        if (offset !== null) {
          listRef.current?.scrollToOffset({ offset, animated: false });
          lastScrollOffset.current = offset;
        }
      }
      expandedRef.current = nextId;
      setExpandedId(nextId);
    },
    [],
  );

  const onRowLayout = useCallback((phraseId: number, position: number, event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    heightsByPosition.current.set(position, height);
    const lastHeight = heightsById.current.get(phraseId);
    // A layout that moves the row without resizing it says nothing of its growth.
    if (phraseId === expandedRef.current && lastHeight !== undefined && height !== lastHeight) {
      growthById.current.set(phraseId, height - lastHeight);
    }
    heightsById.current.set(phraseId, height);
  }, []);

  const onPhraseStopPlaying = usePhraseStopHandler(onPhrasePlayed);

  const openPlaylistPopup = useCallback(
    (labelId: number) =>
      dispatch(openPopup({ content: <AddToPlaylistPopup labelId={labelId} />, padding: false, closeButton: true })),
    [dispatch],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      lastScrollOffset.current = offset;
      navigation.setOptions({ scrollOffset: offset });
    },
    [navigation],
  );

  // Made once: the list keeps the first handler it is given.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<PhraseListRow>[] }) => {
    if (viewableItems.some((token) => isSearchSurveyMarker(token.item))) dispatch(searchSurveySeen());
  });

  const openFilter = useCallback(
    () => navigation.navigate(ROUTES.PhrasesFiltering, route.params),
    [navigation, route.params],
  );
  const cancelFilter = useCallback(() => {
    setFilterText('');
    navigation.navigate(ROUTES.Phrases, route.params);
    Keyboard.dismiss();
  }, [navigation, route.params]);

  const addToPlaylistEnabled = playlists.length > 0;

  const renderItem = ({ item, index }: ListRenderItemInfo<PhraseListRow>) => {
    if ('isListTitle' in item) return <ListTitleRow title={listTitle ?? ''} onTitlePress={onTitlePress} />;
    if ('isSearchBarAndListInfo' in item) {
      return (
        <CountAndFilterRow
          isFiltering={isFiltering}
          filterText={filterText}
          onFilterTextChange={setFilterText}
          placeholder={placeholder}
          phraseCount={phrases.length}
          onOpenFilter={openFilter}
          onCancelFilter={cancelFilter}
        />
      );
    }
    if ('isNoResults' in item) {
      return filterText !== '' && !hasMatches ? <NoPhrasesFound searchTerm={filterText} onlyNoResultText /> : null;
    }
    if (isSearchSurveyMarker(item)) {
      return (
        <SearchSurveyRow isLast={item.isLast} position={index} searchHits={searchHits} hasFooter={!!footerComponent} />
      );
    }
    const { sourceTranslation, targetTranslation } = item;
    if (!sourceTranslation || !targetTranslation) return null;
    return (
      <PhraseRowItem
        position={index}
        localizedPhrase={sourceTranslation}
        targetPhrase={targetTranslation}
        expanded={sourceTranslation.id === expandedId}
        onToggle={handleListItemToggle}
        onRowLayout={onRowLayout}
        onPhraseStopPlaying={onPhraseStopPlaying}
        addToPlaylistEnabled={addToPlaylistEnabled}
        openPlaylistPopup={openPlaylistPopup}
        showReplies={showReplies}
        localizedUnderstandPhrase={understand?.sourceUnderstandLabel}
        targetUnderstandPhrase={understand?.targetUnderstandLabel}
      />
    );
  };

  return (
    <FlatList
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={phraseListRowKey}
      extraData={[expandedId, filterText, hasMatches, addToPlaylistEnabled, showReplies, understand]}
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
  );
};

type PhraseRowItemProps = Omit<
  Parameters<typeof PhraseWrapper>[0],
  'onToggleExpand' | 'viewProps'
> & {
  position: number;
  onToggle: (phraseId: number) => void;
  onRowLayout: (phraseId: number, position: number, event: LayoutChangeEvent) => void;
};

/** Binds the list's handlers to one row, so that rows whose inputs did not change are kept. */
const PhraseRowItem = ({ position, onToggle, onRowLayout, ...rowProps }: PhraseRowItemProps) => {
  const phraseId = rowProps.localizedPhrase.id;
  const onToggleExpand = useCallback(() => onToggle(phraseId), [onToggle, phraseId]);
  const viewProps = useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => onRowLayout(phraseId, position, event),
      testID: `phrase.row.${phraseId}`,
    }),
    [onRowLayout, phraseId, position],
  );
  return <PhraseWrapper {...rowProps} onToggleExpand={onToggleExpand} viewProps={viewProps} />;
};

const styles = StyleSheet.create({ list: { flex: 1 } });
