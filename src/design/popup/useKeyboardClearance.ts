import { useEffect, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, useWindowDimensions } from 'react-native';
import { motion } from '@platform/motion';
import { look } from '../tokens/look';

export const CARD_BOTTOM_MARGIN = 40;
const KEYBOARD_GAP = 80;
const KEYBOARD_ANIMATION_TIME = 100;

/** The card's bottom margin needed to keep it clear of a keyboard of the given height. */
export const getKeyboardBottomMargin = (keyboardHeight: number, spaceBelowCard: number): number =>
  Math.max(CARD_BOTTOM_MARGIN, keyboardHeight + KEYBOARD_GAP - spaceBelowCard);

/**
 * On iOS the keyboard covers the centred card instead of shrinking the window, so the card's
 * bottom margin grows with the keyboard; the centred layer then lifts the card.
 */
export const useKeyboardClearance = () => {
  const [bottomMargin] = useState(() => new motion.Value(CARD_BOTTOM_MARGIN));
  const spaceBelowCard = useRef(0);
  const { height: windowHeight } = useWindowDimensions();

  useEffect(() => {
    if (!look.isKeyboardOverPopups) return;
    const animateTo = (toValue: number) =>
      motion.timing(bottomMargin, { toValue, duration: KEYBOARD_ANIMATION_TIME, useNativeDriver: false }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      animateTo(getKeyboardBottomMargin(event.endCoordinates.height, spaceBelowCard.current)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => animateTo(CARD_BOTTOM_MARGIN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottomMargin]);

  const onCardLayout = (event: LayoutChangeEvent) => {
    if (spaceBelowCard.current !== 0) return;
    const { y, height } = event.nativeEvent.layout;
    spaceBelowCard.current = windowHeight - y - height;
  };

  return { bottomMargin, onCardLayout };
};
