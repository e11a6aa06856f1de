import { type ReactNode, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type DimensionValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { motion } from '@platform/motion';
import { dialogAria } from '../accessibility/dialogAria';
import { useDialogFocus } from '../accessibility/useDialogFocus';
import { atomColors } from '../tokens/atomColors';
import { atomShadows } from '../tokens/atomShadows';
import type { SheetHandleRef, SnapPoint } from './SheetHandle';
import { useCloseOnBack } from './useCloseOnBack';
import { useDesignSettings } from '../settings/designSettings';

const LAYER_PADDING = 80;
const OPEN_ANIMATION_TIME = 250;
const CLOSE_ANIMATION_TIME = 150;
// Black at 20 %.
const LAYER_COLOR = `${atomColors.N100}33`;

type SmallModalProps = {
  children?: ReactNode;
  /** Runs after the modal has faded out. */
  onClose?: () => void;
  /** Runs when the user dismisses the modal by pressing the dimmed layer around the card. */
  onCancel?: () => void;
  modalRef?: SheetHandleRef;
  /** What a screen reader calls the modal; without it, the first heading in it names it. */
  accessibilityLabel?: string;
  /** The first is the card's minimum height. */
  snapPoints?: SnapPoint[];
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A square card centred over a dimmed layer, the sheet frame of large windows. It answers the
 * back button and a press beside the card as a bottom sheet does, so the two frames behave alike.
 */
export const SmallModal = ({
  children,
  onClose,
  onCancel,
  modalRef,
  accessibilityLabel,
  snapPoints,
  contentContainerStyle,
}: SmallModalProps) => {
  const [opacity] = useState(() => new motion.Value(0));
  const isClosing = useRef(false);
  const { width, height } = useWindowDimensions();
  const closeLabel = useDesignSettings().texts.close;
  const layer = useRef<View>(null);
  const card = useRef<View>(null);
  const side = Math.max(0, Math.min(width, height) - 2 * LAYER_PADDING);

  useEffect(() => {
    motion.timing(opacity, { toValue: 1, duration: OPEN_ANIMATION_TIME, useNativeDriver: false }).start();
  }, [opacity]);

  const close = useCallback(() => {
    if (isClosing.current) return;
    isClosing.current = true;
    motion.timing(opacity, { toValue: 0, duration: CLOSE_ANIMATION_TIME, useNativeDriver: false }).start(() =>
      onClose?.(),
    );
  }, [opacity, onClose]);

  useImperativeHandle(modalRef, () => ({ close }), [close]);

  useCloseOnBack(close);

  const cancel = () => {
    if (isClosing.current) return;
    onCancel?.();
    close();
  };

  useDialogFocus(card, layer, cancel);

  const minHeight: DimensionValue | undefined = snapPoints?.[0];

  return (
    <motion.View ref={layer} style={[styles.layer, { opacity }]} accessibilityViewIsModal>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={cancel}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID="smallModal.layer"
      />
      <View
        ref={card}
        {...dialogAria(accessibilityLabel)}
        style={[styles.card, { width: side, height: side }, minHeight !== undefined && { minHeight }, contentContainerStyle]}
      >
        {children}
      </View>
    </motion.View>
  );
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: LAYER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: LAYER_PADDING,
  },
  card: { backgroundColor: atomColors.N10, borderRadius: 12, ...atomShadows.eight },
});
