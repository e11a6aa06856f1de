/*
 * Draws the row over the phrases in one of two forms: a live search field while filtering,
 * otherwise the phrase count above a look-alike that opens the filter. It stores nothing: the
 * filter text comes in as a prop and each edit goes back through a callback.
 */
import { StyleSheet, View } from 'react-native';
import { AppTextKeys } from '@core/store/appTexts/appTextKeys';
import { replaceAppTextPlaceholder } from '@core/store/appTexts/replaceAppTextPlaceholder';
import { useAppText } from '@core/store/appTexts/useAppText';
import { FakeSearchBar } from '@design/search/FakeSearchBar';
import { SearchBar } from '@design/search/SearchBar';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';

/**
 * Must match the marker in the app text exactly; with 4 phrases the marker is replaced by "4".
 */
const PHRASE_COUNT = '%phrase_count%';

type CountAndFilterRowProps = {
  /** The filtering route shows the field itself; any other route its look-alike. */
  isFiltering: boolean;
  filterText: string;
  onFilterTextChange: (text: string) => void;
  placeholder: string;
  phraseCount: number;
  onOpenFilter: () => void;
  onCancelFilter: () => void;
};

export const CountAndFilterRow = ({
  isFiltering,
  filterText,
  onFilterTextChange,
  placeholder,
  phraseCount,
  onOpenFilter,
  onCancelFilter,
}: CountAndFilterRowProps) => {
  // Read before the branch, though only the count form uses it, because hooks must run in the same
  // order on each render.
  const countText = useAppText(AppTextKeys.phraseListCount);
  if (isFiltering) {
    // Clearing reports an empty text through the same callback as typing, so the owner has one
    // path to handle.
    return (
      <View style={[styles.row, styles.sticky]}>
        <SearchBar
          searchString={filterText}
          placeholder={placeholder}
          onInputChanged={onFilterTextChange}
          onSearchClear={() => onFilterTextChange('')}
          showCancel
          alwaysShowCancel
          onSearchCancel={onCancelFilter}
          autoFocus
        />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <AppTextBoldSecondary style={styles.count}>
        {replaceAppTextPlaceholder(countText, PHRASE_COUNT, String(phraseCount))}
      </AppTextBoldSecondary>
      <FakeSearchBar placeholder={placeholder} onPress={onOpenFilter} />
    </View>
  );
};

/**
 * The filtering form has a background of its own, so rows passing behind it do not show through.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: designSystemSizes.layout.gutter, paddingBottom: 12 },
  sticky: { backgroundColor: atomColors.N10, paddingTop: 8 },
  count: { marginBottom: 8 },
});
