import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useMediaQueries } from '../tokens/useMediaQueries';
import { BottomSheet } from './BottomSheet';
import type { SheetHandleRef, SnapPoint } from './SheetHandle';
import { SmallModal } from './SmallModal';

type MaybeBottomSheetMaybeModalProps = {
  children?: ReactNode;
  /** Filled by the chosen frame; the content closes the sheet or modal through it. */
  bottomSheetOrModalRef?: SheetHandleRef;
  /** Runs after every close. */
  onClose?: () => void;
  /** Runs when the user dismisses the frame by pressing beside it. */
  onBottomSheetCancel?: () => void;
  /** What a screen reader calls the frame; without it, the first heading in it names it. */
  accessibilityLabel?: string;
  snapPoints?: SnapPoint[];
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A small modal on windows wider than 700, a bottom sheet otherwise; decided at every drawing. */
export const MaybeBottomSheetMaybeModal = ({
  children,
  bottomSheetOrModalRef,
  onClose,
  onBottomSheetCancel,
  accessibilityLabel,
  snapPoints,
  contentContainerStyle,
}: MaybeBottomSheetMaybeModalProps) => {
  const { isLargeScreen } = useMediaQueries();
  return isLargeScreen ? (
    <SmallModal
      onClose={onClose}
      onCancel={onBottomSheetCancel}
      modalRef={bottomSheetOrModalRef}
      accessibilityLabel={accessibilityLabel}
      snapPoints={snapPoints}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </SmallModal>
  ) : (
    <BottomSheet
      bottomSheetRef={bottomSheetOrModalRef}
      onClose={onClose}
      onCancel={onBottomSheetCancel}
      accessibilityLabel={accessibilityLabel}
      snapPoints={snapPoints}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </BottomSheet>
  );
};
