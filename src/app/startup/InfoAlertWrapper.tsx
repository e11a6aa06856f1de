import { useEffect, useRef } from 'react';
import { systemAlert } from '@platform/systemAlert';
import { AppTextKeys } from '@core/store/appTexts/appTextKeys';
import { getAppText } from '@core/store/appTexts/getAppText';
import { selectAppTexts } from '@core/store/content/selectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { hideErrorBanner } from '@core/store/infoBanner/actions';
import { selectShowErrorMessage } from '@core/store/infoBanner/selectors';
import { selectUserLocale } from '@core/store/settings/selectors';
import type { FrameProps } from '../FrameProps';
import { generalAlertButtonText, getGeneralAlertMessage } from '@core/startup/getGeneralAlertMessage';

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
