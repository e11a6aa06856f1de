/*
 * Draws one gallery section with three buttons, for a popup, an overlay and a sheet, and below
 * them a sheet title row. The section opens no layer itself: each button ends in a callback from
 * the parent, and only the popup's title, buttons and content are put together here.
 */
import { StyleSheet, View } from 'react-native';
import type { PopupView } from '@design/popup/Popup';
import { PrimaryButton } from '@design/buttons/PrimaryButton';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { BottomSheetOrModalTitleRow } from '@design/sheets/BottomSheetOrModalTitleRow';
import { galleryAppTexts as texts } from '../galleryAppTexts';
import { GallerySection } from './GallerySection';

type LayersSectionProps = {
  onOpenPopup: (popup: PopupView) => void;
  onShowOverlay: () => void;
  onOpenSheet: () => void;
};

/**
 * The title row is drawn here without a sheet around it, so its cancel press has nothing to close.
 */
const noop = () => undefined;

export const LayersSection = ({ onOpenPopup, onShowOverlay, onOpenSheet }: LayersSectionProps) => {
  // Builds the popup's description anew on each press. Its content carries a second button bound
  // to onShowOverlay, so the overlay can also be raised from inside the popup.
  const showPopup = () =>
    onOpenPopup({
      title: texts.popupTitle,
      closeButton: true,
      acceptButton: true,
      content: (
        <View style={styles.popupContent} testID="gallery.popupContent">
          <AppTextSecondary>{texts.popupBody}</AppTextSecondary>
          <PrimaryButton onPress={onShowOverlay} accessibilityLabel={texts.showOverlay}>
            {texts.showOverlay}
          </PrimaryButton>
        </View>
      ),
    });

  return (
    <GallerySection title="Popup, overlay and sheets">
      <View style={styles.buttons}>
        <PrimaryButton invertColor onPress={showPopup} accessibilityLabel={texts.openPopup}>
          {texts.openPopup}
        </PrimaryButton>
        <PrimaryButton onPress={onShowOverlay} accessibilityLabel={texts.showOverlay}>
          {texts.showOverlay}
        </PrimaryButton>
        <PrimaryButton onPress={onOpenSheet} accessibilityLabel={texts.openSheet}>
          {texts.openSheet}
        </PrimaryButton>
      </View>
      <BottomSheetOrModalTitleRow title={texts.sheetTitle} onCancelPress={noop} />
    </GallerySection>
  );
};

/**
 * popupContent styles the content handed to the parent, not the section's own tree.
 */
const styles = StyleSheet.create({
  buttons: { paddingHorizontal: designSystemSizes.layout.gutter, gap: designSystemSizes.layout.spacing },
  popupContent: { gap: designSystemSizes.layout.spacing, maxWidth: 420 },
});
