import { type AppTextsByCulture, lookUpAppText } from './lookUpAppText';

/**
 * A key's text in a culture, for code that holds the app texts and the culture at the moment of
 * an event. The default culture always stands in; gives the marker " " when nothing is found.
 */
export const getAppText = (appTexts: AppTextsByCulture | undefined, culture: string | undefined, key: string): string =>
  lookUpAppText(appTexts, culture, key, true);
