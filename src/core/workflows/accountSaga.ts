import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { apiEndpoints } from '../api/apiEndpoints';
import { callKvrApi } from '../signin/callKvrApi';
import { readRecordList } from '../api/readAnswer';
import { isInterpreterService } from '../store/recordShapes';
import {
  FETCH_INTERPRETER_SERVICES,
  type FetchInterpreterServicesAction,
  setInterpreterServices,
} from '../store/account/actions';
import { selectInterpreterServices } from '../store/account/selectors';
import type { InterpreterService } from '../store/account/types';
import { isAccessEnding } from '../store/auth/isAccessEnding';
import { selectAppFinishedLoading } from '../store/ui/selectors';
import { createLatestRequestTracker, type LatestRequestTracker } from './latestRequestTracker';

export function* fetchInterpreterServicesSaga(
  tracker: LatestRequestTracker<FetchInterpreterServicesAction['organizationId']>,
  action: FetchInterpreterServicesAction,
): SagaIterator {
  const { organizationId } = action;
  const request = tracker.start(organizationId);
  try {
    const response: Response = yield call(callKvrApi, apiEndpoints.getInterpreterServices(organizationId));
    const services: InterpreterService[] = yield call(readRecordList, response, isInterpreterService);
    // A late answer for a former organisation, or one from before a sign-out, must not win.
    if (!tracker.isCurrent(request)) return;
    yield put(setInterpreterServices(services));
  } catch {
    if (!tracker.isCurrent(request)) return;
    // Offline at start the stored organisation's services stay; after a change of organisation
    // the former one's services must not stay on screen.
    const stored: InterpreterService[] | undefined = yield select(selectInterpreterServices);
    if (stored?.some((service) => service.organizationId !== organizationId)) yield put(setInterpreterServices([]));
  }
}

/**
 * Loads interpreter services for each request, side by side. During the start-up one load per
 * organisation serves every ask: the sign-in check asks once it has decided the organisation, and
 * the interpreter-services gate right inside it asks again for the same one moments later.
 */
export function* accountSaga(): SagaIterator {
  const tracker = createLatestRequestTracker<FetchInterpreterServicesAction['organizationId']>();
  const askedAtStartUp = new Set<FetchInterpreterServicesAction['organizationId']>();
  yield takeEvery(FETCH_INTERPRETER_SERVICES, function* loadOncePerStartUp(action: FetchInterpreterServicesAction) {
    const isStartingUp: boolean = !(yield select(selectAppFinishedLoading));
    if (isStartingUp) {
      if (askedAtStartUp.has(action.organizationId)) return;
      askedAtStartUp.add(action.organizationId);
    }
    yield call(fetchInterpreterServicesSaga, tracker, action);
  });
  yield takeEvery(isAccessEnding, function* endAccess() {
    tracker.endAccess();
  });
}
