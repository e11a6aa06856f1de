import type { PhrasePair } from '../../core/store/content/types';

/** An item of a phrase result list that stands for a survey row. */
export type SearchSurveyMarker = {
  searchSurvey: true;
  /** The row at the end of the list. */
  isLast: boolean;
};

export type PhraseListItem = PhrasePair | SearchSurveyMarker;

export const isSearchSurveyMarker = (item: PhraseListItem): item is SearchSurveyMarker =>
  'searchSurvey' in item && item.searchSurvey === true;
