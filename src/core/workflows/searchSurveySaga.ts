import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';
import { analyticsLogger } from '../logging/analyticsLogger';
import { AmplitudeLogTypes } from '../logging/amplitudeLogTypes';
import type { RootState } from '../store/rootReducer';
import { SEARCH_SURVEY_SEEN, setSearchSurveySettings } from '../store/settings/actions';
import { getSearchSurveyFunctions, isSameSearchSurveySettings } from '../store/settings/searchSurvey';

const { withIncreasedSeenCount } = getSearchSurveyFunctions();

const selectSurveyState = (state: RootState) => ({
  searchCount: state.settings.searchCounter,
  current: state.settings.searchSurveySettings,
});

// The sighting needs the clock and reports to analytics, so it is worked out here and the
// settings update only stores its result.
function* recordSurveySighting(now: () => Date): SagaIterator {
  const { searchCount, current }: ReturnType<typeof selectSurveyState> = yield select(selectSurveyState);
  const next = withIncreasedSeenCount(searchCount, now(), current);
  if (isSameSearchSurveySettings(next, current)) return;
  yield put(setSearchSurveySettings(next));
  if (next.searchCountsSeen.length > current.searchCountsSeen.length) {
    analyticsLogger.log(AmplitudeLogTypes.SEARCH_SURVEY_SHOWN);
  }
}

/** Counts each sighting of the search survey at the current search count. */
export function* searchSurveySaga(now: () => Date = () => new Date()): SagaIterator {
  yield takeEvery(SEARCH_SURVEY_SEEN, recordSurveySighting, now);
}
