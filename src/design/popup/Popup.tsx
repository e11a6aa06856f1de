import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { CenteredModal, type CenteredModalProps } from './CenteredModal';
import { CLOSE_POPUP_ANIMATION_TIME } from './closePopupAnimationTime';

/** What the host shows: the card's options and its view, which null or absent leaves hidden. */
export type PopupView = Omit<CenteredModalProps, 'children' | 'triggerCloseAnimation'> & { content: ReactNode };

const isView = (content: ReactNode) => content !== null && content !== undefined;

type PopupProps = {
  popup: PopupView;
  /**
   * The popup is to go: after the dialog's own close (and the popup's `onClose`), or at a back
   * press. The owner then gives content null; the other fields may stay for the fade-out.
   */
  onDismiss: () => void;
};

/**
 * The one popup host. It keeps the shown content while the dialog fades out after the owner has
 * dropped it, and removes the dialog once the fade is over.
 */
export const Popup = ({ popup, onDismiss }: PopupProps) => {
  const { content } = popup;
  const hasContent = isView(content);
  const [shownContent, setShownContent] = useState<ReactNode>(content);
  const [seenContent, setSeenContent] = useState<ReactNode>(content);
  const [isClosing, setClosing] = useState(false);

  if (content !== seenContent) {
    setSeenContent(content);
    if (hasContent) {
      // Content that arrives while the dialog fades out cancels its removal, so no popup is lost.
      setShownContent(content);
      setClosing(false);
    } else if (isView(shownContent)) {
      setClosing(true);
    }
  }

  // The back handler reads the latest owner's handler, so that a new handler alone does not
  // register it again ahead of the sheets and screens that registered after it.
  const latestOnDismiss = useRef(onDismiss);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (!isClosing) return;
    const timer = setTimeout(() => {
      setClosing(false);
      setShownContent(null);
    }, CLOSE_POPUP_ANIMATION_TIME);
    return () => clearTimeout(timer);
  }, [isClosing]);

  // Registered afresh at every change of content, so it is the newest handler and asked first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!hasContent) return false;
      latestOnDismiss.current();
      return true;
    });
    return () => subscription.remove();
  }, [content, hasContent]);

  if (!isView(shownContent)) return null;

  const closeFromDialog = () => {
    popup.onClose?.();
    onDismiss();
  };

  return (
    <CenteredModal
      title={popup.title}
      accessibilityLabel={popup.accessibilityLabel}
      padding={popup.padding}
      closeButton={popup.closeButton}
      acceptButton={popup.acceptButton}
      onClose={closeFromDialog}
      onCancel={popup.onCancel}
      onAccept={popup.onAccept}
      triggerCloseAnimation={isClosing}
    >
      {shownContent}
    </CenteredModal>
  );
};
