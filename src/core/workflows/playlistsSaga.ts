/*
 * Fetches the playlists from the content server and puts them in the store. The watcher answers
 * each fetch action with its own run, which calls the server, has the answer read as a list of
 * playlist records, and stores it. A failure is logged and turned into the matching failed action,
 * so it does not escape the run. Clinic fetches also share one request tracker, because their
 * answers depend on the clinic asked for and may arrive out of order.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { apiEndpoints } from '../api/apiEndpoints';
import { callKvrApi } from '../signin/callKvrApi';
import { readRecordList } from '../api/readAnswer';
import { isPlaylist } from '../store/recordShapes';
import { AppCenterLogger } from '../logging/AppCenterLogger';
import {
  FETCH_CLINIC_PLAYLISTS,
  FETCH_CLINIC_PLAYLISTS_FAILED,
  FETCH_PERSONAL_PLAYLISTS,
  FETCH_PERSONAL_PLAYLISTS_FAILED,
  type FetchClinicPlaylistsAction,
  setClinicPlaylists,
  setPlaylists,
} from '../store/entities/actions';
import type { Playlist } from '../store/entities/types';
import { isAccessEnding } from '../store/auth/isAccessEnding';
import { createLatestRequestTracker, type LatestRequestTracker } from './latestRequestTracker';

const PLAYLIST_FETCH_FAILED = 'PLAYLIST_FETCH_FAILED';
const PLAYLIST_FETCH_FAILED_DESCRIPTION = 'Failed to fetch playlists';

const logFetchFailed = (error: unknown) =>
  AppCenterLogger.logAppError(PLAYLIST_FETCH_FAILED, PLAYLIST_FETCH_FAILED_DESCRIPTION, error);

export function* fetchPersonalPlaylistsSaga(): SagaIterator {
  try {
    const response: Response = yield call(callKvrApi, apiEndpoints.playlists());
    const playlists: Playlist[] = yield call(readRecordList, response, isPlaylist);
    yield put(setPlaylists(playlists));
  } catch (error) {
    logFetchFailed(error);
    yield put({ type: FETCH_PERSONAL_PLAYLISTS_FAILED });
  }
}

export function* fetchClinicPlaylistsSaga(
  tracker: LatestRequestTracker<FetchClinicPlaylistsAction['clinicId']>,
  action: FetchClinicPlaylistsAction,
): SagaIterator {
  // Registered before the first yield, so requests are numbered in the order of their actions and
  // not of their answers.
  const request = tracker.start(action.clinicId);
  try {
    const response: Response = yield call(callKvrApi, apiEndpoints.clinicPlaylists(action.clinicId));
    const playlists: Playlist[] = yield call(readRecordList, response, isPlaylist);
    // Checked only after the answer is read, since a newer request or the end of access may have
    // come during either wait.
    if (tracker.isCurrent(request)) {
      yield put(setClinicPlaylists(playlists));
      return;
    }
  } catch (error) {
    // A failure of a request that is no longer current is not logged and falls through to the last
    // check, as a late answer does.
    if (tracker.isCurrent(request)) {
      logFetchFailed(error);
      yield put({ type: FETCH_CLINIC_PLAYLISTS_FAILED });
      return;
    }
  }
  // A stale answer is dropped. A newer request settles the fetching flag; after a sign-out
  // nothing would, so the flag is cleared here, leaving the (emptied) list as it is.
  if (tracker.isNewest(request)) yield put({ type: FETCH_CLINIC_PLAYLISTS_FAILED });
}

/** Loads the personal playlists and the current clinic's playlists for each request. */
export function* playlistsSaga(): SagaIterator {
  const tracker = createLatestRequestTracker<FetchClinicPlaylistsAction['clinicId']>();
  yield takeEvery(FETCH_PERSONAL_PLAYLISTS, fetchPersonalPlaylistsSaga);
  // takeEvery passes the tracker ahead of the action and does not cancel earlier runs, so two
  // clinic fetches can overlap.
  yield takeEvery(FETCH_CLINIC_PLAYLISTS, fetchClinicPlaylistsSaga, tracker);
  yield takeEvery(isAccessEnding, function* endAccess() {
    tracker.endAccess();
  });
}
