import type { ReactNode } from 'react';
import type { Dispatch } from 'redux';
import { closePopup, openPopup } from '@core/store/popup/actions';

/** Shows a playlist's or an area's options menu: no inner margin, with the popup's cancel button. */
export const openActionsPopup = (dispatch: Dispatch, content: ReactNode) =>
  dispatch(openPopup({ content, padding: false, closeButton: true, onClose: () => dispatch(closePopup()) }));
