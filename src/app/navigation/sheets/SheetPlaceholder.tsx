import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type AppTextKey, useAppText } from '../../../core/store/appTexts';
import { BottomSheetOrModalTitleRow } from '../../../design/sheets/BottomSheetOrModalTitleRow';
import { MaybeBottomSheetMaybeModal } from '../../../design/sheets/MaybeBottomSheetMaybeModal';
import type { SheetHandle } from '../../../design/sheets/SheetHandle';
import type { SheetProps } from './SheetProps';

/**
 * Stands in for a sheet that is still to come: its title and a close button. Closing it clears
 * its flag, so a sheet raised before its content exists never leaves the flag stuck.
 */
export const sheetPlaceholder = (titleKey: AppTextKey) => {
  const Placeholder = ({ onClose }: SheetProps) => {
    const title = useAppText(titleKey);
    const sheet = useRef<SheetHandle>(null);
    return (
      <MaybeBottomSheetMaybeModal bottomSheetOrModalRef={sheet} onClose={onClose} snapPoints={['50%']}>
        <View style={styles.content}>
          <BottomSheetOrModalTitleRow title={title} onCancelPress={() => sheet.current?.close()} />
        </View>
      </MaybeBottomSheetMaybeModal>
    );
  };
  return Placeholder;
};

const styles = StyleSheet.create({ content: { flex: 1 } });
