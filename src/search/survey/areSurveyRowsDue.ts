import { getSearchSurveyFunctions } from '@core/store/settings/searchSurvey';
import type { SearchSurveySettings } from '@core/store/settings/types';
import { type SearchSource, SearchSources } from '../client/searchResult';

const { showSurvey } = getSearchSurveyFunctions();

/**
 * Whether a phrase result list carries survey rows: only results of the phrase-search service,
 * while the survey is due or was answered at the current search count (the rows then thank).
 */
export const areSurveyRowsDue = (
  source: SearchSource | undefined,
  settings: SearchSurveySettings,
  searchCounter: number,
  now: Date,
): boolean =>
  source === SearchSources.intelligent &&
  (showSurvey(settings, now) || settings.lastSubmittedSearchCount === searchCounter);
