/*
 * Draws a scrolling picker whose title, search bar and results share one ScrollView. The caller
 * owns the state: typed text goes out through setSearchTerm and comes back as searchTerm with a
 * newly filtered listItems, and a pressed row goes out through onOptionSelected while currentItem
 * decides which row looks selected. Focusing the search bar scrolls by the title's measured
 * height.
 */
import { type RefObject, useRef } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';
import { NoItemsFound } from '../empty/NoItemsFound';
import { SearchBar } from '../search/SearchBar';
import { AppTextHeader } from '../text/AppTextHeader';
import { SubScreenHeaderText } from '../text/SubScreenHeaderText';
import { atomColors } from '../tokens/atomColors';
import { designSystemSizes } from '../tokens/designSystemSizes';
import { type ScrollOffsetNavigation, useScrollOffsetReport } from '../scroll/useScrollOffsetReport';
import { GenericRow } from './GenericRow';
import { radioGroupAria } from '../accessibility/controlAria';

/**
 * The id is also the React key, so it must be unique in the list. Selection compares with ===, so
 * 1 and '1' do not match.
 */
type SelectorItem = { id: string | number };

export type GenericSelectorProps<T extends SelectorItem> = {
  /** Already filtered by the caller, shown in this order. */
  listItems: T[];
  getItemName: (item: T) => string;
  isDisabled: (item: T) => boolean;
  /** Compared by id. */
  currentItem?: T;
  onOptionSelected: (item: T) => void;
  searchTerm: string;
  setSearchTerm: (text: string) => void;
  searchPlaceholder?: string;
  searchBarRef?: RefObject<TextInput | null>;
  /**
   * Shown while the search term is not empty and at least one item is listed.
   */
  searchResultsHeader?: string;
  noItemsFoundMessage?: string;
  listTitle?: string;
  navigation?: ScrollOffsetNavigation;
};

/** A full-screen list under an optional title and a search bar that sticks to the top. */
export const GenericSelector = <T extends SelectorItem>({
  listItems,
  getItemName,
  isDisabled,
  currentItem,
  onOptionSelected,
  searchTerm,
  setSearchTerm,
  searchPlaceholder,
  searchBarRef,
  searchResultsHeader,
  noItemsFoundMessage,
  listTitle,
  navigation,
}: GenericSelectorProps<T>) => {
  const scrollView = useRef<ScrollView>(null);
  // Kept in a ref because no drawing depends on it, so measuring causes no redraw.
  const titleHeight = useRef(0);
  const scrollOffsetReport = useScrollOffsetReport(navigation);
  // The term is not trimmed: a single space already counts as searching.
  const isSearching = searchTerm !== '';

  const recordTitleHeight = (event: LayoutChangeEvent) => {
    titleHeight.current = event.nativeEvent.layout.height;
  };

  // With the title scrolled away the search bar stands at the top of the panel.
  const scrollTitleAway = () => {
    // A title measured at 60 scrolls the content to y = 60. Without a title the slot above the
    // search bar is empty.
    if (listTitle) scrollView.current?.scrollTo({ y: titleHeight.current, animated: true });
  };

  // The sticky index 1 counts the ScrollView's children, so the empty View must hold place 0 when
  // there is no title; with null there, the results would stick instead of the search bar.
  return (
    <View style={styles.panel}>
      <ScrollView
        ref={scrollView}
        stickyHeaderIndices={[1]}
        contentContainerStyle={styles.content}
        {...scrollOffsetReport}
        keyboardShouldPersistTaps="handled"
      >
        {listTitle ? (
          <View style={styles.title} onLayout={recordTitleHeight}>
            <SubScreenHeaderText big>{listTitle}</SubScreenHeaderText>
          </View>
        ) : (
          <View />
        )}
        <SearchBar
          placeholder={searchPlaceholder}
          searchString={searchTerm}
          onInputChanged={setSearchTerm}
          onSearchClear={() => setSearchTerm('')}
          textInputRef={searchBarRef}
          onFocus={scrollTitleAway}
        />
        <View>
          {listItems.length === 0 ? (
            <NoItemsFound message={noItemsFoundMessage} />
          ) : (
            <>
              {isSearching && <AppTextHeader>{searchResultsHeader}</AppTextHeader>}
              <View {...radioGroupAria}>
                {listItems.map((item) => (
                  <GenericRow
                    key={item.id}
                    item={item}
                    getItemName={getItemName}
                    isDisabled={isDisabled}
                    isSelected={currentItem !== undefined && currentItem.id === item.id}
                    onPress={onOptionSelected}
                  />
                ))}
              </View>
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: atomColors.N10 },
  content: { paddingBottom: 24 },
  title: { paddingHorizontal: designSystemSizes.layout.gutter },
});
