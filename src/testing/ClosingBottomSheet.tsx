import { type ReactNode, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SheetHandleRef } from '@design/sheets/SheetHandle';

type Props = { children?: ReactNode; onClose?: () => void; onCancel?: () => void; bottomSheetRef?: SheetHandleRef };

/**
 * Stands in for the bottom sheet in unit tests: the sheet kit's own mock never closes, while this
 * one closes through its handle and offers the backdrop's cancel as a button named "backdrop".
 */
export const BottomSheet = ({ children, onClose, onCancel, bottomSheetRef }: Props) => {
  useImperativeHandle(bottomSheetRef, () => ({ close: () => onClose?.() }), [onClose]);
  const cancel = () => {
    onCancel?.();
    onClose?.();
  };
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="backdrop" onPress={cancel}>
        <Text>backdrop</Text>
      </Pressable>
      {children}
    </View>
  );
};
