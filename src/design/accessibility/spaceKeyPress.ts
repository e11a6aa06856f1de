type KeyEvent = { key: string; repeat?: boolean; preventDefault?: () => void };

/**
 * Space for a drawn radio or switch, as for the browser's own: react-native-web presses only a
 * button with it (Enter presses every role). Phones have no key events on views; the browser
 * build hands the handler on to the element.
 */
export const spaceKeyPress = (onPress: () => void, isDisabled = false): object => ({
  onKeyDown: (event: KeyEvent) => {
    if (isDisabled || event.repeat || (event.key !== ' ' && event.key !== 'Spacebar')) return;
    // The page must not scroll as well.
    event.preventDefault?.();
    onPress();
  },
});
