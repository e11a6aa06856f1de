import { Pressable } from 'react-native';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { emptyStateLook } from './emptyStateLook';

type EmptyStateLinkProps = { text: string; onPress: () => void };

type KeyEvent = { key: string; repeat?: boolean };

/** A bold, underlined line that opens the request form. */
export const EmptyStateLink = ({ text, onPress }: EmptyStateLinkProps) => {
  // A browser follows only a link with an address from the keyboard, and this one opens a form of
  // the app: Enter does what a press does. Phones have no key events on views; the browser build
  // hands this on to the element.
  const onKeyDown = (event: KeyEvent) => {
    if (event.key === 'Enter' && !event.repeat) onPress();
  };
  const keyboardProps = { onKeyDown } as object;
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={text} {...keyboardProps}>
      <AppTextSecondary style={emptyStateLook.linkLine}>{text}</AppTextSecondary>
    </Pressable>
  );
};
