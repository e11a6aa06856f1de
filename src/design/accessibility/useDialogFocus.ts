import { type RefObject, useEffect, useRef } from 'react';
import { dialogFocus } from '@platform/dialogFocus';
import { warmAlongside } from '../loading/lazyComponent';

warmAlongside(dialogFocus.prepare);

/**
 * While the calling dialog is open (mounted, and `isOpen` unless told otherwise), focus is in
 * it, Tab stays in it, Escape runs `onEscape` (what its close or cancel control does) and what
 * lies outside `layer` is out of the keyboard's and the screen reader's reach; focus goes back to
 * its opener when it closes. Held once while open, so a content that changes in place keeps the
 * opener.
 */
export const useDialogFocus = (
  dialog: RefObject<object | null>,
  layer: RefObject<object | null>,
  onEscape: () => void,
  isOpen = true,
) => {
  const latestOnEscape = useRef(onEscape);
  useEffect(() => {
    latestOnEscape.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (!isOpen) return undefined;
    return dialogFocus.hold(dialog.current, { layer: layer.current, onEscape: () => latestOnEscape.current() });
  }, [dialog, layer, isOpen]);
};
