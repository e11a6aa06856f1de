import { Pressable } from 'react-native';
import { keyPress } from '../accessibility/keyPress';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { emptyStateLook } from './emptyStateLook';

type EmptyStateLinkProps = { text: string; onPress: () => void };

const ENTER_KEYS = ['Enter'];

/** A bold, underlined line that opens the request form. */
export const EmptyStateLink = ({ text, onPress }: EmptyStateLinkProps) => (
  // A browser follows only a link with an address from the keyboard, and this one opens a form of
  // the app: Enter does what a press does.
  <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={text} {...keyPress(ENTER_KEYS, onPress)}>
    <AppTextSecondary style={emptyStateLook.linkLine}>{text}</AppTextSecondary>
  </Pressable>
);
