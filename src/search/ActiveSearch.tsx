/*
 * Draws the live search and decides what stands below its field. useSearchableContent supplies
 * what can be searched, and useActiveSearch turns the typed text into hits, a selected tab and a
 * loading state. renderContent shows the list of the selected tab, or SearchingView when that tab
 * is empty. Phrases played from results go back to the store as recent searches, which are shown
 * again when there are no hits.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { addRecentSearch } from '@core/store/settings/actions';
import { selectRecentSearches, selectSearchCounter, selectSearchSurveySettings } from '@core/store/settings/selectors';
import { SearchBar } from '@design/search/SearchBar';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { AreaResults, PlaylistResults } from './active/ResultRows';
import { LazyPhraseList } from './active/LazyPhraseList';
import { SearchingView } from './active/SearchingView';
import { SearchResultPills } from './active/SearchResultPills';
import { SearchResultTabs } from './active/searchRules';
import { useActiveSearch } from './active/useActiveSearch';
import { useLogTranslation } from './active/useLogTranslation';
import { useSearchableContent } from './active/useSearchableContent';
import { useSearchCounter } from './active/useSearchCounter';
import { addSearchSurveyToPhraseList } from './survey/addSearchSurveyToPhraseList';
import { areSurveyRowsDue } from './survey/areSurveyRowsDue';
import { useSearchTabPress } from './useSearchTabPress';
import { useHeaderHeight } from '@design/header/useHeaderHeight';
import { KeyboardAvoidingScreen } from '@design/keyboard/KeyboardAvoidingScreen';

/** The live search over phrases, areas and playlists, with its result tabs. */
export const ActiveSearch = () => {
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  const dispatch = useAppDispatch();
  const field = useRef<TextInput>(null);
  const content = useSearchableContent();
  const { query, tab, isLoading, source, hits, changeQuery, selectTab, clearQuery } = useActiveSearch(content);
  const recentSearches = useAppSelector(selectRecentSearches);
  const surveySettings = useAppSelector(selectSearchSurveySettings);
  const searchCounter = useAppSelector(selectSearchCounter);
  const placeholder = useAppText('search_discover_placeholder');
  const logTranslation = useLogTranslation();
  // Counts searches in the store; the count returns through selectSearchCounter above and takes
  // part in deciding on survey rows.
  useSearchCounter(query);
  // The ref is null while nothing is drawn, so a tab press then leaves the field alone.
  useSearchTabPress(() => field.current?.focus());

  // Filters the content instead of looking up each id, so the phrases follow the order of
  // content.pairs: stored ids 13, 12 still show 12 first if it comes first there. Ids without a
  // phrase in the current content are left out.
  const recentPhrases = useMemo(() => {
    const recent = new Set(recentSearches);
    return (content?.pairs ?? []).filter((pair) => recent.has(pair.sourceTranslation.id));
  }, [content?.pairs, recentSearches]);

  // Has to stay below the hooks, since React needs the same hooks in the same order at every
  // render. Content is missing, for example, without a target language.
  if (!content) return null;

  // For the result list only. The recent list logs a play without storing it, so its order stays
  // put.
  const playedFromResults = (labelId: number) => {
    dispatch(addRecentSearch(labelId));
    logTranslation(labelId);
  };

  const renderContent = () => {
    if (tab === SearchResultTabs.phrases && hits.phrases?.length) {
      // The clock is read at each render, so a pause that has run out is noticed at the next one.
      // source belongs to the hits on screen, also when they come from the cache.
      const phrases = areSurveyRowsDue(source, surveySettings, searchCounter, new Date())
        ? addSearchSurveyToPhraseList(hits.phrases)
        : hits.phrases;
      return <LazyPhraseList phrases={phrases} showSearchInput={false} onPhrasePlayed={playedFromResults} />;
    }
    if (tab === SearchResultTabs.playlists && hits.playlists?.length) return <PlaylistResults playlists={hits.playlists} />;
    if (tab === SearchResultTabs.categories && hits.categories?.length) return <AreaResults areas={hits.categories} />;
    return <SearchingView query={query} isLoading={isLoading} hits={hits} recentPhrases={recentPhrases} />;
  };

  return (
    <View style={styles.screen} testID="activeSearch.screen">
      <KeyboardAvoidingScreen keyboardVerticalOffset={headerHeight}>
        <SearchBar
          searchString={query}
          placeholder={placeholder}
          onInputChanged={changeQuery}
          onSearchClear={clearQuery}
          showCancel
          alwaysShowCancel
          onSearchCancel={() => navigation.goBack()}
          autoFocus
          textInputRef={field}
          containerStyle={styles.bar}
        />
        {query !== '' && <SearchResultPills hits={hits} tab={tab} onTabSelected={selectTab} />}
        <View style={styles.content}>{renderContent()}</View>
      </KeyboardAvoidingScreen>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10 },
  bar: { marginHorizontal: designSystemSizes.layout.gutter, marginVertical: designSystemSizes.layout.spacing },
  content: { flex: 1 },
});
