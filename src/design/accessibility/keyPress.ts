type KeyEvent = { key: string; repeat?: boolean; preventDefault?: () => void };

/**
 * A press from the given keys, for elements the browser build presses from no key by itself.
 * Phones have no key events on views; the browser build hands the handler on to the element.
 */
export const keyPress = (keys: readonly string[], onPress: () => void, isDisabled = false): object => ({
  onKeyDown: (event: KeyEvent) => {
    if (isDisabled || event.repeat || !keys.includes(event.key)) return;
    // The page must not scroll as well.
    event.preventDefault?.();
    onPress();
  },
});

const SPACE_KEYS = [' ', 'Spacebar'];

/**
 * Space for a drawn radio or switch, as for the browser's own: react-native-web presses only a
 * button with it (Enter it presses for every role, so it is not taken here).
 */
export const spaceKeyPress = (onPress: () => void, isDisabled = false): object => keyPress(SPACE_KEYS, onPress, isDisabled);
