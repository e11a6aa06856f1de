import { StyleSheet, View } from 'react-native';
import { setShowLoadingOverlay } from '@core/store/ui/actions';
import { useAppDispatch } from '@core/store/hooks';
import { openPopup } from '@core/store/popup';
import { PrimaryButton } from '@design/buttons/PrimaryButton';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { BottomSheetOrModalTitleRow } from '@design/sheets/BottomSheetOrModalTitleRow';
import { useGalleryTexts } from '../useGalleryTexts';
import { GallerySection } from './GallerySection';

/** How long the gallery's overlay stays: it takes every touch, so it lifts itself. */
export const GALLERY_OVERLAY_TIME_MS = 2000;

type LayersSectionProps = { onOpenSheet: () => void };

const noop = () => undefined;

export const LayersSection = ({ onOpenSheet }: LayersSectionProps) => {
  const texts = useGalleryTexts();
  const dispatch = useAppDispatch();

  const showOverlay = () => {
    dispatch(setShowLoadingOverlay(true));
    setTimeout(() => dispatch(setShowLoadingOverlay(false)), GALLERY_OVERLAY_TIME_MS);
  };

  const showPopup = () =>
    dispatch(
      openPopup({
        title: texts.popupTitle,
        closeButton: true,
        acceptButton: true,
        content: (
          <View style={styles.popupContent} testID="gallery.popupContent">
            <AppTextSecondary>{texts.popupBody}</AppTextSecondary>
            <PrimaryButton onPress={showOverlay} accessibilityLabel={texts.showOverlay}>
              {texts.showOverlay}
            </PrimaryButton>
          </View>
        ),
      }),
    );

  return (
    <GallerySection title="Popup, overlay and sheets">
      <View style={styles.buttons}>
        <PrimaryButton invertColor onPress={showPopup} accessibilityLabel={texts.openPopup}>
          {texts.openPopup}
        </PrimaryButton>
        <PrimaryButton onPress={showOverlay} accessibilityLabel={texts.showOverlay}>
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

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: designSystemSizes.layout.gutter, gap: designSystemSizes.layout.spacing },
  popupContent: { gap: designSystemSizes.layout.spacing, maxWidth: 420 },
});
