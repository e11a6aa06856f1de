import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { closePopup, selectPopup } from '@core/store/popup';
import { Popup } from '@design/popup/Popup';

/** The popup host over the app's screens: shows what the popup slice holds and clears it. */
export const PopupFromStore = () => {
  const dispatch = useAppDispatch();
  const popup = useAppSelector(selectPopup);
  const dismiss = useCallback(() => dispatch(closePopup()), [dispatch]);
  return <Popup popup={popup} onDismiss={dismiss} />;
};
