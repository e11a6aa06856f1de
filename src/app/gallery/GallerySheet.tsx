/*
 * Lays a sheet with a title row and a line of text over the page. Closing goes through the sheet's
 * own handle, and the sheet's onClose then tells the owner to drop it.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetOrModalTitleRow } from '@design/sheets/BottomSheetOrModalTitleRow';
import { MaybeBottomSheetMaybeModal } from '@design/sheets/MaybeBottomSheetMaybeModal';
import type { SheetHandle } from '@design/sheets/SheetHandle';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { galleryAppTexts as texts } from './galleryAppTexts';

/**
 * The owner must stop drawing the sheet when this is called.
 */
type GallerySheetProps = { onClose: () => void };

/** A sample sheet over the whole gallery page, as the bottom-sheet host draws sheets. */
export const GallerySheet = ({ onClose }: GallerySheetProps) => {
  const sheet = useRef<SheetHandle>(null);
  // With box-none the filling view takes no touches itself, while the sheet inside it still does.
  // Cancel does nothing until the handle is set.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <MaybeBottomSheetMaybeModal bottomSheetOrModalRef={sheet} onClose={onClose} snapPoints={['50%']}>
        <BottomSheetOrModalTitleRow title={texts.sheetTitle} onCancelPress={() => sheet.current?.close()} />
        <AppTextSecondary style={styles.body}>{texts.sheetBody}</AppTextSecondary>
      </MaybeBottomSheetMaybeModal>
    </View>
  );
};

const styles = StyleSheet.create({ body: { paddingHorizontal: designSystemSizes.layout.insetGutter } });
