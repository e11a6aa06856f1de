import { getAppText } from '@core/store/appTexts/getAppText';
import { selectAppTexts } from '@core/store/content/selectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { closePopup, openPopup } from '@core/store/popup/actions';
import { selectUserLocale } from '@core/store/settings/selectors';
import { AppModalSelector, type AppModalSelectorOption } from '@design/selectors/AppModalSelector';
import { buildFeedbackOptions, FEEDBACK_ROUTES, type OfferedType } from './feedbackOptions';
import type { SettingsNavigation } from './SettingsNavigation';

/** Opens the choice of feedback kinds; a choice closes it and opens the form for that kind. */
export const useFeedbackPopup = (navigation: SettingsNavigation) => {
  const dispatch = useAppDispatch();
  const appTexts = useAppSelector(selectAppTexts);
  const userLocale = useAppSelector(selectUserLocale);

  const onFeedbackTypeSelected = ({ value }: AppModalSelectorOption<OfferedType>) => {
    dispatch(closePopup());
    navigation.navigate(FEEDBACK_ROUTES[value], { selectedType: value });
  };

  // The options are worded once, when the row is pressed, and stay so while the popup is open.
  return () => {
    const options = buildFeedbackOptions((key) => getAppText(appTexts, userLocale, key));
    dispatch(
      openPopup({
        padding: false,
        closeButton: true,
        accessibilityLabel: getAppText(appTexts, userLocale, 'feedbackTitle'),
        content: <AppModalSelector options={options} onSelected={onFeedbackTypeSelected} />,
      }),
    );
  };
};
