/*
 * Supplies the survey's answer pills for both thumbs, with stable keys for reporting and
 * translated names for display. The key lists are fixed at module level, and the hook adds names
 * from the store's texts.
 */
import { useMemo } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { type AppTextKey, getAppText } from '@core/store/appTexts';

/** One answer chip of the survey; the sheet adds whether it is chosen. */
export type SurveyPill = { id: number; pillKey: string; name: string };

/**
 * Shared with surveyAnswer, which uses it to tell when the free text applies.
 */
export const OTHER_PILL_KEY = 'other';

/**
 * The order here is the order on screen and also decides the ids.
 */
const positivePills: [string, AppTextKey][] = [
  ['good_overview_of_results', 'searchSurvey_goodOverviewOfResults'],
  ['fast', 'searchSurvey_fast'],
  ['understood_spelling_mistakes', 'searchSurvey_understoodSpellingMistakes'],
  ['relevant_results', 'searchSurvey_relevantResults'],
  [OTHER_PILL_KEY, 'feedbackOther'],
];

const negativePills: [string, AppTextKey][] = [
  ['too_slow', 'searchSurvey_tooSlow'],
  ['too_many_results', 'searchSurvey_tooManyResults'],
  ['irrelevant_results', 'searchSurvey_irrelevantResults'],
  ['too_few_results', 'searchSurvey_tooFewResults'],
  ['too_fast', 'searchSurvey_tooFast'],
  [OTHER_PILL_KEY, 'feedbackOther'],
];

/** The two fixed answer lists, each name in the user's language. */
export const usePillData = () => {
  const appTexts = useAppSelector((state) => state.entities.appTexts);
  const userLocale = useAppSelector((state) => state.settings.userLocale);
  // Both lists keep their identity between renders until the texts or the locale change.
  return useMemo(() => {
    // The id is the index in its own list, so ids repeat across lists: "other" is 4 among the
    // positive pills and 5 among the negative ones.
    const toPills = (list: [string, AppTextKey][]): SurveyPill[] =>
      list.map(([pillKey, key], id) => ({ id, pillKey, name: getAppText(appTexts, userLocale, key) }));
    return { positivePillData: toPills(positivePills), negativePillData: toPills(negativePills) };
  }, [appTexts, userLocale]);
};
