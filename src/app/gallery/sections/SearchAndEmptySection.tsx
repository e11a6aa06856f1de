import { NavigationContext } from '@react-navigation/native';
import { type ComponentProps, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NoItemsFound } from '@design/empty/NoItemsFound';
import { NoLanguagesFound } from '@design/empty/NoLanguagesFound';
import { NoPhrasesFound } from '@design/empty/NoPhrasesFound';
import { PhraseInitialEmptyState } from '@design/empty/PhraseInitialEmptyState';
import type { RequestFormNavigation } from '@design/empty/RequestFormNavigation';
import { FakeSearchBar } from '@design/search/FakeSearchBar';
import { SearchBar } from '@design/search/SearchBar';
import { useGalleryTexts } from '../useGalleryTexts';
import { GallerySection } from './GallerySection';

const noop = () => undefined;
const galleryNavigation: RequestFormNavigation = { navigate: noop };
// Outside the navigation container the empty states' links lead nowhere.
const galleryNavigationContext = galleryNavigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

export const SearchAndEmptySection = () => {
  const texts = useGalleryTexts();
  const [query, setQuery] = useState('');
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
          <NavigationContext.Provider value={galleryNavigationContext}>
            <NoLanguagesFound />
          </NavigationContext.Provider>
        </View>
        <View style={styles.box}>
          <NoPhrasesFound searchTerm="$ headache" navigation={galleryNavigation} />
        </View>
        <View style={styles.box}>
          <NoPhrasesFound searchTerm="headache" onlyNoResultText />
        </View>
        <View style={styles.box}>
          <PhraseInitialEmptyState headerText={texts.discover} text={texts.discoverBody} />
        </View>
      </GallerySection>
    </>
  );
};

const styles = StyleSheet.create({ box: { minHeight: 260 } });
