import { useEffect, useRef } from 'react';
import { systemAlert } from '../../platform/systemAlert';
import { AppTextKeys } from '../store/appTexts/appTextKeys';
import { getAppText } from '../store/appTexts/getAppText';
import { selectAppTexts } from '../store/content/selectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { hideErrorBanner } from '../store/infoBanner/actions';
import { selectShowErrorMessage } from '../store/infoBanner/selectors';
import { selectUserLocale } from '../store/settings/selectors';
import type { FrameProps } from './FrameProps';
import { generalAlertButtonText, getGeneralAlertMessage } from './getGeneralAlertMessage';

/** The error-alert host: shows the general error alert each time the error banner is raised. */
export const InfoAlertWrapper = ({ children }: FrameProps) => {
  const dispatch = useAppDispatch();
  const shouldShowError = useAppSelector(selectShowErrorMessage);
  const appTexts = useAppSelector(selectAppTexts);
  const userLocale = useAppSelector(selectUserLocale);
  const buttonText = generalAlertButtonText(getAppText(appTexts, userLocale, AppTextKeys.ok));
  // The effect reads the label of the latest drawing without showing the alert again for it.
  const latestButtonText = useRef(buttonText);

  useEffect(() => {
    latestButtonText.current = buttonText;
  }, [buttonText]);

  useEffect(() => {
    if (!shouldShowError) return;
    const lowerBanner = () => dispatch(hideErrorBanner());
    void getGeneralAlertMessage().then(({ title, body }) => {
      // Dismissing without the button (Escape, the back button) lowers the banner too, so a
      // later failure can show the alert again.
      systemAlert.show(title, body, [{ text: latestButtonText.current, onPress: lowerBanner }], {
        onDismiss: lowerBanner,
      });
    });
  }, [shouldShowError, dispatch]);

  return <>{children}</>;
};
