import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { configureStore } from '@core/store/configureStore';
import { useAppSelector } from '@core/store/hooks';
import { setActivePackageName, setUserLocale } from '@core/store/settings/actions';
import { Packages } from '@core/store/shared';
import { selectShowLoadingOverlay } from '@core/store/ui/selectors';
import { createMemoryEngine } from '@platform/persistStorage/memoryEngine';
import { GestureRoot } from '@platform/gestureRoot';
import { splashScreen } from '@platform/splash';
import { LoadingOverlay } from '@design/loading/LoadingOverlay';
import { Popup } from '@design/popup/Popup';
import { TabScreenHeaderText } from '@design/text/TabScreenHeaderText';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { useDesignFonts } from '@design/tokens/useDesignFonts';
import { GallerySheet } from './GallerySheet';
import { galleryTexts } from './galleryTexts';
import { ButtonsSection } from './sections/ButtonsSection';
import { CardsSection } from './sections/CardsSection';
import { ImagesSection } from './sections/ImagesSection';
import { InputsSection } from './sections/InputsSection';
import { LayersSection } from './sections/LayersSection';
import { SearchAndEmptySection } from './sections/SearchAndEmptySection';
import { SelectorsSection } from './sections/SelectorsSection';
import { TextSection } from './sections/TextSection';
import { TokensSection } from './sections/TokensSection';

// The gallery keeps its own store in memory, so looking at components never touches the app's
// stored state; the built-in texts stand in for the server's.
const createGalleryStore = () => {
  const { store } = configureStore([], { engine: createMemoryEngine() });
  store.dispatch(setUserLocale('en-US'));
  store.dispatch(setActivePackageName(Packages.md));
  return store;
};

const GalleryPage = () => {
  const [isSheetOpen, setSheetOpen] = useState(false);
  const isShowingOverlay = useAppSelector(selectShowLoadingOverlay);
  useDesignFonts();
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="gallery.page">
        <TabScreenHeaderText style={styles.title}>{galleryTexts.pageTitle}</TabScreenHeaderText>
        <LayersSection onOpenSheet={() => setSheetOpen(true)} />
        <TokensSection />
        <TextSection />
        <ButtonsSection />
        <InputsSection />
        <ImagesSection />
        <SearchAndEmptySection />
        <SelectorsSection />
        <CardsSection />
      </ScrollView>
      {isSheetOpen && <GallerySheet onClose={() => setSheetOpen(false)} />}
      <Popup />
      {isShowingOverlay && <LoadingOverlay />}
    </View>
  );
};

/** Every shared component in its states on one page, for development builds in the browser. */
export const Gallery = () => {
  const [store] = useState(createGalleryStore);
  // The gallery stands in for the whole app frame, which would otherwise lift the splash.
  useEffect(() => splashScreen.hide(), []);
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <GalleryPage />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: atomColors.N10 },
  page: { paddingBottom: 80 },
  title: { paddingHorizontal: designSystemSizes.layout.gutter },
});
