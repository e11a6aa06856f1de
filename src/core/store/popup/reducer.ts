import type { Action } from 'redux';
import { readOwnAction } from '../shared/readOwnAction';
import { CLOSE_POPUP, OPEN_POPUP, popupActionTypes } from './actions';
import type { PopupState } from './types';

export const initialPopupState: PopupState = { content: null, padding: true };

export const popupReducer = (state: PopupState = initialPopupState, anyAction: Action): PopupState => {
  const action = readOwnAction(anyAction, popupActionTypes);
  switch (action?.type) {
    case OPEN_POPUP: {
      // A new popup replaces the old one whole: nothing of the previous payload survives.
      const { content, padding, closeButton, onClose, acceptButton, onAccept, title, accessibilityLabel, onCancel } =
        action.payload;
      return {
        content: content ?? null,
        padding: padding ?? true,
        closeButton,
        onClose,
        acceptButton,
        onAccept,
        title,
        accessibilityLabel,
        onCancel,
      };
    }
    case CLOSE_POPUP: {
      // The host still draws title and buttons while the closing dialog fades out.
      const { onClose: _dropped, ...kept } = state;
      return { ...kept, content: null };
    }
    default:
      return state;
  }
};
