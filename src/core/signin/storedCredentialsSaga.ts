import { call, fork, put, select, spawn, take, takeEvery } from 'redux-saga/effects';
import { type Channel, eventChannel, type SagaIterator } from 'redux-saga';
import { apiEndpoints } from '../api/apiEndpoints';
import { callApi } from '../api/callApi';
import { prepareSignedRequest } from './callKvrApi';
import { Methods } from '../api/methods';
import { SIGN_OUT, signOutAction } from '../store/auth/actions';
import { selectIsSignedIn } from '../store/auth/selectors';
import { RefreshTokenHandler } from './RefreshTokenHandler';
import { tokenStore } from './tokenStore';

function* sendLogout(request: RequestInit): SagaIterator {
  try {
    yield call(callApi, true, apiEndpoints.logout(), request);
  } catch {
    // The server forgets the session on its own in time; the sign-out goes on regardless.
  }
}

/** Tells the server and removes the stored sign-in, after every sign-out. */
export function* clearStoredAuthData(): SagaIterator {
  // A timer left armed, or a renewal under way, would bring back a sign-in that has ended.
  RefreshTokenHandler.endSignIn();
  try {
    // Without a stored token there is no session left to end: another tab's sign-out ended it.
    const token: string | null = yield call(tokenStore.readToken);
    if (token) {
      // Signed now, with the token still stored; sent without waiting for its answer.
      const request: RequestInit = yield call(prepareSignedRequest, apiEndpoints.logout(), Methods.POST);
      yield spawn(sendLogout, request);
    }
  } catch {
    // Without a signed logout the keys are still removed.
  }
  yield call(tokenStore.clear);
}

const removalsElsewhere = () => eventChannel<true>((emit) => tokenStore.onRemovedElsewhere(() => emit(true)));

/**
 * Follows the stored sign-in, which the tabs of a browser share: when another tab removes it
 * (signs out), this one signs out too, or it would show the account and ask without a token.
 */
export function* followStoredSignIn(): SagaIterator {
  const removals: Channel<true> = yield call(removalsElsewhere);
  while (true) {
    yield take(removals);
    const isSignedIn: boolean = yield select(selectIsSignedIn);
    if (isSignedIn) yield put(signOutAction());
  }
}

export function* storedCredentialsSaga(): SagaIterator {
  yield fork(followStoredSignIn);
  yield takeEvery(SIGN_OUT, clearStoredAuthData);
}
