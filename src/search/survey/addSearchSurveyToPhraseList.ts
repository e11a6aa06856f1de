import type { PhrasePair } from '@core/store/content/types';
import type { PhraseListEntry } from '@phrasebook/phrases';

/** Past this many phrases after the first row, a long list gets a second row at its end. */
const SECOND_ROW_DISTANCE = 15;

/**
 * The phrases with survey rows: one after the first `position` phrases (the end row when the list
 * is no longer), and a second at the end of a long list. The given list is not changed.
 */
export const addSearchSurveyToPhraseList = (phrases: readonly PhrasePair[], position = 3): PhraseListEntry[] => {
  const items: PhraseListEntry[] = [
    ...phrases.slice(0, position),
    { searchSurvey: true, isLast: phrases.length <= position },
    ...phrases.slice(position),
  ];
  if (phrases.length >= position + SECOND_ROW_DISTANCE) items.push({ searchSurvey: true, isLast: true });
  return items;
};
