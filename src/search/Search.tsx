/*
 * Shows an invitation under a field that is really a button: pressing it navigates to the live
 * search, where the typing takes place. A press on the search tab leads to the same handler
 * through useSearchTabPress.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { ROUTES } from '@core/store/shared/routes';
import { PhraseInitialEmptyState } from '@design/empty/PhraseInitialEmptyState';
import { FakeSearchBar } from '@design/search/FakeSearchBar';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { useSearchTabPress } from './useSearchTabPress';

/**
 * Lists the one route this screen opens. undefined means that it takes no parameters, so navigate
 * is called with the name alone.
 */
type SearchNavigation = StackNavigationProp<{ ActiveSearch: undefined }>;

/** The search tab's start screen: an invitation and a field that opens the live search. */
export const Search = () => {
  const navigation = useNavigation<SearchNavigation>();
  const placeholder = useAppText('search_discover_placeholder');
  const header = useAppText('search_discover_content');
  const text = useAppText('search_discover_empty_state');
  const openActiveSearch = () => navigation.navigate(ROUTES.ActiveSearch);
  // Acts while this screen is focused, replacing the tab's own action; otherwise the press is left
  // to the tab bar.
  useSearchTabPress(openActiveSearch);
  return (
    <View style={styles.screen} testID="search.screen">
      <FakeSearchBar placeholder={placeholder} onPress={openActiveSearch} containerStyle={styles.bar} />
      <PhraseInitialEmptyState headerText={header} text={text} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10 },
  bar: { marginHorizontal: designSystemSizes.layout.gutter, marginVertical: designSystemSizes.layout.spacing },
});
