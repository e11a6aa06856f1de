/*
 * Builds the frame with the search drawing once, then returns it bare or inside a tap area that
 * dismisses the keyboard, as `look` decides.
 */
import { Keyboard, Pressable } from 'react-native';
import { SearchStartDrawing } from '@resources/images/searchStart';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { look } from '../tokens/look';
import { EmptyStateFrame } from './EmptyStateFrame';
import { emptyStateLook } from './emptyStateLook';

type PhraseInitialEmptyStateProps = { headerText?: string; text?: string };

/** What the search shows before anything is searched. */
export const PhraseInitialEmptyState = ({ headerText, text }: PhraseInitialEmptyStateProps) => {
  const frame = (
    <EmptyStateFrame heading={headerText} drawing={<SearchStartDrawing />}>
      <AppTextSecondary style={emptyStateLook.bodyLine}>{text}</AppTextSecondary>
    </EmptyStateFrame>
  );
  if (!look.shouldCloseKeyboardOnTap) return frame;
  // `accessible={false}` keeps the wrapper from being grouped into one element, so a screen reader
  // still reaches the heading and text separately.
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={emptyStateLook.frame}>
      {frame}
    </Pressable>
  );
};
