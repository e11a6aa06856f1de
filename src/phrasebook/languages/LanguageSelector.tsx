/*
 * Turns the package's languages, the search text and the selected code into the rows of one scroll
 * view. Typing goes through changeSearchTerm, which updates the text and the list together; the
 * result then decides between the empty state, the search results, and the recents followed by
 * everything. The recents and the highlight are derived from the current package languages, while
 * the full list is a snapshot held in state between searches. The measured heights of the view and
 * the title let the title scroll out of sight under the search field.
 */
import { useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { replaceAppTextPlaceholder } from '@core/store/appTexts/replaceAppTextPlaceholder';
import { useAppText } from '@core/store/appTexts/useAppText';
import type { Language } from '@core/store/entities/types';
import { NoLanguagesFound } from '@design/empty/NoLanguagesFound';
import { RequestLanguage } from '@design/empty/RequestLanguage';
import { SearchBar } from '@design/search/SearchBar';
import { type ScrollOffsetNavigation, useScrollOffsetReport } from '@design/scroll/useScrollOffsetReport';
import { AppTextHeader } from '@design/text/AppTextHeader';
import { SubScreenHeaderText } from '@design/text/SubScreenHeaderText';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import type { Gender } from '@core/store/shared/Gender';
import { IssueTypes } from '@core/store/shared/issueTypes';
import { useOpenRequestForm } from '@feedback/useOpenRequestForm';
import { filterBySearchTerm, getActiveLanguageLocale, getRecentLanguages, sortLanguagesByName } from './languageListRules';
import type { LanguageListType } from './languageListType';
import { LanguageRow } from './LanguageRow';
import { radioGroupAria } from '@design/accessibility/controlAria';
import { useLanguageListContent } from './useLanguageListContent';
const { gutter, spacing } = designSystemSizes.layout;

export type LanguageSelectorProps = {
  onLanguageSelected: (language: Language) => void;
  /** The language to highlight. */
  selectedLanguageLocale?: string;
  /** Passed by the target-language screen only. */
  targetGender?: Gender;
  /** Culture codes of recent choices, newest first. */
  recentLanguages: string[];
  type: LanguageListType;
  /**
   * Only handed to useScrollOffsetReport; the list does not navigate with it.
   */
  navigation?: ScrollOffsetNavigation;
  /** Big title above the search field. */
  title?: string;
};

/**
 * Sorts before filtering, so matches stay in name order. The empty term keeps every language,
 * which the initial state relies on.
 */
const buildFullList = (languages: Language[], searchTerm: string) =>
  sortLanguagesByName(languages).filter((language) => filterBySearchTerm(searchTerm, language));

/**
 * The searchable list of the languages the active package offers, with the recent choices on
 * top. It changes nothing itself: a pressed row's language goes to the caller.
 */
export const LanguageSelector = ({
  onLanguageSelected,
  selectedLanguageLocale,
  targetGender,
  recentLanguages,
  type,
  navigation,
  title,
}: LanguageSelectorProps) => {
  const { packageLanguages, offlineMarksOf } = useLanguageListContent();
  const [searchTerm, setSearchTerm] = useState('');
  // Rebuilt when the search text changes, not when the catalogue does: rows do not jump while read.
  const [fullList, setFullList] = useState(() => buildFullList(packageLanguages, ''));
  // Both heights are 0 until the first layout event, so the content has no minimum height or extra
  // padding before then.
  const [viewHeight, setViewHeight] = useState(0);
  const [titleHeight, setTitleHeight] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  const scrollOffsetReport = useScrollOffsetReport(navigation);

  const searchPlaceholder = useAppText('search_languagePlaceholder');
  const recentHeader = useAppText('languageSelector_recentHeader');
  const resultsHeader = useAppText('search_resultsHeader');
  const allHeader = useAppText('languageSelector_allHeader');
  const noLanguagesHeader = useAppText('languageSelector_emptyStateHeader');
  // The hooks in this object run on each render, whichever branch is drawn below. Moving them into
  // the branch that uses them would change the hook order when a search empties the list.
  const languageRequest = {
    bodyText: useAppText('languageSelector_emptyStateBody'),
    linkText: useAppText('languageSelector_emptyStateLink'),
    onRequestLanguage: useOpenRequestForm(IssueTypes.LANGUAGE_REQUEST),
  };

  const recentRows = useMemo(() => getRecentLanguages(recentLanguages, packageLanguages), [recentLanguages, packageLanguages]);
  // May differ from the given code: if de-DE is not offered but de-AT is the default German, this
  // becomes de-AT and that row is highlighted.
  const highlighted = useMemo(
    () => getActiveLanguageLocale(packageLanguages, selectedLanguageLocale),
    [packageLanguages, selectedLanguageLocale],
  );

  // Sets both states in one go so that the heading and the rows belong to the same text. It is
  // also the moment when a catalogue changed since the last search reaches the full list.
  const changeSearchTerm = (text: string) => {
    setSearchTerm(text);
    setFullList(buildFullList(packageLanguages, text));
  };

  // Scrolls by exactly the title's height: with a title 60 high it goes to y 60, where the search
  // field reaches the top and sticks. Without a title the field is already there.
  const scrollTitleAway = () => {
    if (title) scrollView.current?.scrollTo({ y: titleHeight, animated: true });
  };

  // The prefix tells the recent copy of a language from its row in the full list, so an id of 7
  // gives the keys recent.7 and 7. Both copies are highlighted when the language is selected; with
  // no selected code no row is, whatever the derived highlight says.
  const row = (language: Language, keyPrefix: string) => {
    const { isOfflineLanguage, isDownloaded } = offlineMarksOf(language);
    return (
      <LanguageRow
        key={`${keyPrefix}${language.id}`}
        language={language}
        isSelected={selectedLanguageLocale !== undefined && language.cultureCode === highlighted}
        onPress={onLanguageSelected}
        isOfflineLanguage={isOfflineLanguage}
        isDownloaded={isDownloaded}
        targetGender={targetGender}
        type={type}
      />
    );
  };

  // The text is not trimmed, so a single blank already hides the recents and switches the heading.
  const isSearching = searchTerm !== '';

  // The sticky index counts direct children of the scroll view. The wrapper around the title is
  // therefore rendered even without a title, or the search field would become child 0 and the list
  // itself would stick. Handled taps persist, so a row can be pressed while the keyboard is open
  // without a first tap that merely closes it.
  return (
    <ScrollView
      ref={scrollView}
      style={styles.panel}
      stickyHeaderIndices={[1]}
      onLayout={(event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height)}
      {...scrollOffsetReport}
      keyboardShouldPersistTaps="handled"
      // The title can always scroll away under the sticking search field.
      contentContainerStyle={{ minHeight: viewHeight, paddingBottom: titleHeight }}
    >
      <View onLayout={(event: LayoutChangeEvent) => setTitleHeight(title ? event.nativeEvent.layout.height : 0)}>
        {title ? (
          <View style={styles.title}>
            <SubScreenHeaderText big>{title}</SubScreenHeaderText>
          </View>
        ) : null}
      </View>
      <View style={styles.searchBar}>
        <SearchBar
          placeholder={searchPlaceholder}
          searchString={searchTerm}
          onInputChanged={changeSearchTerm}
          onSearchClear={() => changeSearchTerm('')}
          onFocus={scrollTitleAway}
        />
      </View>
      {fullList.length === 0 ? (
        <NoLanguagesFound headerText={noLanguagesHeader} {...languageRequest} />
      ) : (
        <View>
          {!isSearching && recentLanguages.length > 0 && (
            <>
              <AppTextHeader>{recentHeader}</AppTextHeader>
              <View {...radioGroupAria}>{recentRows.map((language) => row(language, 'recent.'))}</View>
            </>
          )}
          <AppTextHeader>
            {isSearching ? resultsHeader : replaceAppTextPlaceholder(allHeader, '%number%', String(fullList.length))}
          </AppTextHeader>
          <View {...radioGroupAria}>{fullList.map((language) => row(language, ''))}</View>
          <View style={styles.footer}>
            <RequestLanguage {...languageRequest} />
          </View>
        </View>
      )}
    </ScrollView>
  );
};

/**
 * The search field has a background of its own because the rows pass beneath it while it sticks.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: atomColors.N10 },
  title: { paddingHorizontal: gutter },
  searchBar: { backgroundColor: atomColors.N10 },
  footer: { marginTop: 3 * spacing, marginBottom: 4 * spacing },
});
