import type { ReactNode } from 'react';
import type { Dispatch } from 'redux';
import { closePopup, openPopup } from '@core/store/popup/actions';

/**
 * Shows a playlist's or an area's options menu: no inner margin, with the popup's cancel button;
 * a screen reader names it after the playlist or area it acts on.
 */
export const openActionsPopup = (dispatch: Dispatch, content: ReactNode, name: string) =>
  dispatch(
    openPopup({ content, padding: false, closeButton: true, accessibilityLabel: name, onClose: () => dispatch(closePopup()) }),
  );
