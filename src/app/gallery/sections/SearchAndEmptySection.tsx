/*
 * Draws two gallery sections, one of search bars in differing set-ups and one of empty states. The
 * two SearchBars are controlled from here by one string each, so typing in one leaves the other
 * alone, and the text filters nothing. The empty states take fixed texts and handlers that do
 * nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NoItemsFound } from '@design/empty/NoItemsFound';
import { NoLanguagesFound } from '@design/empty/NoLanguagesFound';
import { NoPhrasesFound } from '@design/empty/NoPhrasesFound';
import { PhraseInitialEmptyState } from '@design/empty/PhraseInitialEmptyState';
import { FakeSearchBar } from '@design/search/FakeSearchBar';
import { SearchBar } from '@design/search/SearchBar';
import { galleryAppTexts as texts } from '../galleryAppTexts';
import { GallerySection } from './GallerySection';

// Outside the app the empty states' links lead nowhere.
const noop = () => undefined;

/**
 * NoPhrasesFound is drawn twice on purpose: once with a body text and a request handler, once with
 * onlyNoResultText and neither of them.
 */
export const SearchAndEmptySection = () => {
  // Starts empty while the other starts with text, so both forms of the bar are on show at once.
  const [query, setQuery] = useState('');
  // Clearing and cancelling both set this to an empty string; the starting word comes back only
  // when typed again or when the section is mounted anew.
  const [filledQuery, setFilledQuery] = useState('headache');
  return (
    <>
      <GallerySection title="Search bars">
        <SearchBar
          searchString={query}
          onInputChanged={setQuery}
          onSearchClear={() => setQuery('')}
          placeholder={texts.searchPlaceholder}
        />
        <SearchBar
          searchString={filledQuery}
          onInputChanged={setFilledQuery}
          onSearchClear={() => setFilledQuery('')}
          placeholder={texts.searchPlaceholder}
          showCancel
          alwaysShowCancel
          onSearchCancel={() => setFilledQuery('')}
          slimDesign
        />
        <FakeSearchBar placeholder={texts.searchPlaceholder} onPress={noop} />
      </GallerySection>
      <GallerySection title="Empty states">
        <View style={styles.box}>
          <NoItemsFound message={texts.noClinics} />
        </View>
        <View style={styles.box}>
          <NoLanguagesFound
            headerText={texts.noLanguages}
            bodyText={texts.requestLanguageBody}
            linkText={texts.requestLanguageLink}
            onRequestLanguage={noop}
          />
        </View>
        <View style={styles.box}>
          <NoPhrasesFound
            searchTerm="$ headache"
            headerText={texts.noPhrasesHeader}
            bodyText={texts.noPhrasesBody}
            onRequestPhrase={noop}
          />
        </View>
        <View style={styles.box}>
          <NoPhrasesFound searchTerm="headache" headerText={texts.noPhrasesHeader} onlyNoResultText />
        </View>
        <View style={styles.box}>
          <PhraseInitialEmptyState headerText={texts.discover} text={texts.discoverBody} />
        </View>
      </GallerySection>
    </>
  );
};

/**
 * A minimum, not a fixed height, so content taller than 260 stretches its box.
 */
const styles = StyleSheet.create({ box: { minHeight: 260 } });
