import { Keyboard, Pressable } from 'react-native';
import { SearchStartDrawing } from '@resources/images/searchStart';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { platformLook } from '../tokens/platformLook';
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
  // The iOS keyboard has no key of its own to close it; a tap on the empty area does.
  if (!platformLook.isIOS) return frame;
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={emptyStateLook.frame}>
      {frame}
    </Pressable>
  );
};
