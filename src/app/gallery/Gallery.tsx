/*
 * Draws every component section on one scrolling page and keeps the page's three layers, a sheet,
 * a popup and a loading overlay, in local state. The layers section gets callbacks that open them;
 * each layer is closed by its own callback, or by a timer for the overlay. The outer component
 * supplies the gesture root, the safe area and the built-in texts that the page needs around it.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { closePopup, initialPopupState, openPopup, popupReducer } from '@core/store/popup';
import { GestureRoot } from '@platform/gestureRoot';
import { splashScreen } from '@platform/splash';
import { LoadingOverlay } from '@design/loading/LoadingOverlay';
import { Popup, type PopupView } from '@design/popup/Popup';
import { DesignSettingsContext } from '@design/settings/designSettings';
import { TabScreenHeaderText } from '@design/text/TabScreenHeaderText';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { useDesignFonts } from '@design/tokens/useDesignFonts';
import { GallerySheet } from './GallerySheet';
import { galleryDesignSettings } from './galleryAppTexts';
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

/** How long the gallery's overlay stays: it takes every touch, so it lifts itself. */
const GALLERY_OVERLAY_TIME_MS = 2000;

// The gallery holds what it shows itself, with no store, so looking at components never touches
// the app's state; its popup opens and closes by the popup slice's own rules.
const GalleryPage = () => {
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The slice's reducer is a plain function of state and action, so it runs here without a store,
  // fed by the same action creators.
  const [popup, dispatchPopup] = useReducer(popupReducer, initialPopupState);
  const [isShowingOverlay, setShowingOverlay] = useState(false);
  // A ref, as the timer must outlive renders and changing it should draw nothing.
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useDesignFonts();
  // Reads the ref at unmount, so it stops the latest timer; with none started, clearing undefined
  // does nothing.
  useEffect(() => () => clearTimeout(overlayTimer.current), []);

  const showPopup = useCallback((shown: PopupView) => dispatchPopup(openPopup(shown)), []);
  const dismissPopup = useCallback(() => dispatchPopup(closePopup()), []);
  // Each call restarts the countdown. With calls at 0 and 1500 ms the overlay lifts at 3500;
  // without the clearing, the first timer would lift it at 2000.
  const showOverlay = useCallback(() => {
    setShowingOverlay(true);
    clearTimeout(overlayTimer.current);
    overlayTimer.current = setTimeout(() => setShowingOverlay(false), GALLERY_OVERLAY_TIME_MS);
  }, []);

  // The layers follow the scroll view so that they are drawn over it. The sheet and the overlay
  // exist only while their flag is set, but the popup host stays mounted, as it still has to fade
  // out after its content is cleared.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="gallery.page">
        <TabScreenHeaderText style={styles.title}>{galleryTexts.pageTitle}</TabScreenHeaderText>
        <LayersSection onOpenPopup={showPopup} onShowOverlay={showOverlay} onOpenSheet={() => setSheetOpen(true)} />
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
      <Popup popup={popup} onDismiss={dismissPopup} />
      {isShowingOverlay && <LoadingOverlay />}
    </View>
  );
};

/** Every shared component in its states on one page, for development builds in the browser. */
export const Gallery = () => {
  // The gallery stands in for the whole app frame, which would otherwise lift the splash.
  useEffect(() => splashScreen.hide(), []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <DesignSettingsContext value={galleryDesignSettings}>
          <GalleryPage />
        </DesignSettingsContext>
      </SafeAreaProvider>
    </GestureRoot>
  );
};

/**
 * The bottom padding leaves room to scroll the last section clear of the window's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: atomColors.N10 },
  page: { paddingBottom: 80 },
  title: { paddingHorizontal: designSystemSizes.layout.gutter },
});
