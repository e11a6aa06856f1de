import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';
import { motion } from '@platform/motion';
import { dialogAria } from '../accessibility/dialogAria';
import { useDialogFocus } from '../accessibility/useDialogFocus';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { atomColors } from '../tokens/atomColors';
import { theme } from '../tokens/theme';
import { CLOSE_POPUP_ANIMATION_TIME, OPEN_POPUP_ANIMATION_TIME } from './closePopupAnimationTime';
import { PopupButtonRow } from './PopupButtonRow';
import { useKeyboardClearance } from './useKeyboardClearance';
import { look } from '../tokens/look';
import { useDesignSettings } from '../settings/designSettings';

const CARD_PADDING = 20;

export type CenteredModalProps = {
  children?: ReactNode;
  title?: string;
  /** What a screen reader calls the dialog when it has no title. */
  accessibilityLabel?: string;
  /** Inner padding of the card: 20 when true, none when false. */
  padding?: boolean;
  closeButton?: boolean;
  acceptButton?: boolean;
  /** Called once the dialog's own close has faded it out. */
  onClose?: () => void;
  onCancel?: () => void;
  onAccept?: () => void;
  /** Fade out now: the host is removing the dialog. */
  triggerCloseAnimation?: boolean;
};

/** A white card centred over a dimming backdrop. */
export const CenteredModal = ({
  children,
  title,
  accessibilityLabel,
  padding = true,
  closeButton,
  acceptButton,
  onClose,
  onCancel,
  onAccept,
  triggerCloseAnimation,
}: CenteredModalProps) => {
  const [opacity] = useState(() => new motion.Value(0));
  const isClosing = useRef(false);
  // Drawn from it: the ref answers within a press, the state lets the layer redraw.
  const [isFadingItself, setFadingItself] = useState(false);
  const wasTriggered = useRef(false);
  const { bottomMargin, onCardLayout } = useKeyboardClearance();
  const closeLabel = useDesignSettings().texts.close;
  const layer = useRef<View>(null);
  const card = useRef<View>(null);

  const fadeTo = useCallback(
    (toValue: number, duration: number, then?: () => void) =>
      motion.timing(opacity, { toValue, duration, useNativeDriver: false }).start(({ finished }) => {
        if (finished) then?.();
      }),
    [opacity],
  );

  useEffect(() => {
    fadeTo(1, OPEN_POPUP_ANIMATION_TIME);
  }, [fadeTo]);

  useEffect(() => {
    if (triggerCloseAnimation) {
      wasTriggered.current = true;
      fadeTo(0, CLOSE_POPUP_ANIMATION_TIME);
    } else if (wasTriggered.current) {
      // New content arrived while the host was removing the dialog: it shows again.
      wasTriggered.current = false;
      isClosing.current = false;
      setFadingItself(false);
      fadeTo(1, CLOSE_POPUP_ANIMATION_TIME);
    }
  }, [triggerCloseAnimation, fadeTo]);

  // New content that arrives while the dialog fades itself out stops that close and shows.
  useEffect(() => {
    if (!isClosing.current || wasTriggered.current) return;
    isClosing.current = false;
    setFadingItself(false);
    opacity.stopAnimation();
    fadeTo(1, CLOSE_POPUP_ANIMATION_TIME);
  }, [children, opacity, fadeTo]);

  const close = () => {
    if (isClosing.current) return;
    isClosing.current = true;
    setFadingItself(true);
    fadeTo(0, CLOSE_POPUP_ANIMATION_TIME, () => onClose?.());
  };

  const cancel = () => {
    close();
    onCancel?.();
  };

  const accept = () => {
    close();
    onAccept?.();
  };

  const cardPadding = padding ? CARD_PADDING : 0;
  const backdropColor = opacity.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.transparentColors.transparent, theme.transparentColors.blackTransparentDark],
  });

  // A dialog on its way out lets presses through to the screen. The press that follows a menu's
  // choice at once (a long press on the next tile after a removal) would otherwise land on the
  // fading backdrop, which vanishes under the held pointer: the tile then saw half a gesture.
  const isLeaving = triggerCloseAnimation === true || isFadingItself;

  // Escape stands for the cancel button where there is one, else for a press beside the card.
  // The page behind is given back as the dialog starts to leave, for that same next press.
  useDialogFocus(card, layer, closeButton ? cancel : close, !isLeaving);

  return (
    <motion.View
      ref={layer}
      style={[styles.layer, { backgroundColor: backdropColor }]}
      pointerEvents={isLeaving ? 'none' : 'auto'}
      accessibilityViewIsModal
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID="popup.backdrop"
      />
      <motion.View
        ref={card}
        onLayout={onCardLayout}
        testID="popup.card"
        {...dialogAria(title || accessibilityLabel)}
        style={[
          styles.card,
          // The margin stays at its resting value where the keyboard does not cover the card.
          { padding: cardPadding, opacity, marginBottom: bottomMargin },
          look.popupCardLimit,
        ]}
      >
        {!!title && (
          <AppTextSecondary fontSizeMultiplier={1.4} style={styles.title}>
            {title}
          </AppTextSecondary>
        )}
        {children}
        {(closeButton || acceptButton) && (
          <PopupButtonRow
            hasCancel={!!closeButton}
            hasAccept={!!acceptButton}
            cardPadding={cardPadding}
            onCancelPress={cancel}
            onAcceptPress={accept}
          />
        )}
      </motion.View>
    </motion.View>
  );
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    zIndex: 201,
    backgroundColor: atomColors.N10,
    borderRadius: 4,
    marginHorizontal: 10,
    marginTop: 40,
    overflow: 'hidden',
    shadowColor: atomColors.N100,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 4,
  },
  title: { marginBottom: 16 },
});
