import { networkState } from '@platform/networkState';
import { AppTextKeys } from '../store/appTexts/appTextKeys';
import { getAppText } from '../store/appTexts/getAppText';
import { getGlobalStore } from '../store/storeHandle';

export type GeneralAlertMessage = { title: string; body: string };

// The one alert whose texts fall back to fixed English: it must read even with no texts loaded.
export const GENERAL_ALERT_FALLBACKS = {
  title: 'Important',
  body: 'Something unexpected went wrong, try restarting the app.',
  networkBody: 'Network failure, verify your internet connection and try again.',
  button: 'OK',
} as const;

/** A looked-up text shorter than this counts as missing. */
const SHORTEST_TEXT = 3;

const orFallback = (text: string, fallback: string, shortest = SHORTEST_TEXT) =>
  text.length >= shortest ? text : fallback;

/** The general alert's button: the app text "ok" when it has more than one character. */
export const generalAlertButtonText = (text: string) => orFallback(text, GENERAL_ALERT_FALLBACKS.button, 2);

const isInternetReachable = async (): Promise<boolean> => {
  try {
    return (await networkState.fetch()).isInternetReachable === true;
  } catch {
    // A state that cannot be read gets the general body.
    return true;
  }
};

/** The general alert's title and body; the body says whether the internet is reachable. */
export const getGeneralAlertMessage = async (): Promise<GeneralAlertMessage> => {
  const { entities, settings } = getGlobalStore().getState();
  const lookUp = (key: string) => getAppText(entities.appTexts, settings.userLocale, key);
  const isReachable = await isInternetReachable();
  return {
    title: orFallback(lookUp(AppTextKeys.alertTitleImportant), GENERAL_ALERT_FALLBACKS.title),
    body: isReachable
      ? orFallback(lookUp(AppTextKeys.premiumBuyFailure), GENERAL_ALERT_FALLBACKS.body)
      : orFallback(lookUp(AppTextKeys.networkError), GENERAL_ALERT_FALLBACKS.networkBody),
  };
};
