import { type ReactNode, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { closePopup, selectPopup } from '@core/store/popup';
import { CenteredModal } from './CenteredModal';
import { CLOSE_POPUP_ANIMATION_TIME } from './closePopupAnimationTime';

const isView = (content: ReactNode) => content !== null && content !== undefined;

/**
 * The one popup host. It keeps the shown content while the dialog fades out after the slice
 * has been cleared, and removes the dialog once the fade is over.
 */
export const Popup = () => {
  const dispatch = useAppDispatch();
  const popup = useAppSelector(selectPopup);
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
      dispatch(closePopup());
      return true;
    });
    return () => subscription.remove();
  }, [content, hasContent, dispatch]);

  if (!isView(shownContent)) return null;

  const closeFromDialog = () => {
    popup.onClose?.();
    dispatch(closePopup());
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
