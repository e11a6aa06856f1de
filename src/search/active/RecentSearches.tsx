/*
 * Shows the given phrases under a heading, with a button to clear them as the footer of the list.
 * The phrases come from the parent, so clearing only empties the stored ids; the parent then
 * passes an empty list and SearchingView shows the invitation instead.
 */
import { StyleSheet, View } from 'react-native';
import type { PhrasePair } from '@core/store/content/types';
import { useAppText } from '@core/store/appTexts';
import { useAppDispatch } from '@core/store/hooks';
import { clearRecentSearches } from '@core/store/settings/actions';
import { PrimaryButton } from '@design/buttons/PrimaryButton';
import { AppTextHeader } from '@design/text/AppTextHeader';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { LazyPhraseList } from './LazyPhraseList';
import { useLogTranslation } from './useLogTranslation';

type RecentSearchesProps = { recentSearchedPhraseListItems: PhrasePair[] };

/** The phrases played from earlier results; playing one again does not reorder them. */
export const RecentSearches = ({ recentSearchedPhraseListItems }: RecentSearchesProps) => {
  const dispatch = useAppDispatch();
  // Handed to the list as it is. Dispatching addRecentSearch as well, as the result list does,
  // would change the stored ids while the user plays from them.
  const logTranslation = useLogTranslation();
  const heading = useAppText('recent_searches');
  const clearText = useAppText('search_clearRecent');
  return (
    <View style={styles.screen}>
      <AppTextHeader>{heading}</AppTextHeader>
      <LazyPhraseList
        phrases={recentSearchedPhraseListItems}
        showSearchInput={false}
        onPhrasePlayed={logTranslation}
        footerComponent={
          <PrimaryButton onPress={() => dispatch(clearRecentSearches())} accessibilityLabel={clearText} style={styles.clear}>
            {clearText}
          </PrimaryButton>
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  clear: { margin: designSystemSizes.layout.gutter },
});
