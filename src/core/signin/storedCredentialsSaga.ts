import { call, spawn, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { keyValueStore } from '../api/keyValueStore';
import { apiEndpoints } from '../api/apiEndpoints';
import { callApi } from '../api/callApi';
import { prepareSignedRequest } from '../api/callKvrApi';
import { Methods } from '../api/methods';
import { LEGACY_CLINIC_LOGIN_KEY, storageKeys } from '../api/storageKeys';
import { SIGN_OUT } from '../store/auth/actions';
import { RefreshTokenHandler } from './RefreshTokenHandler';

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
    // Signed now, with the token still stored; sent without waiting for its answer.
    const request: RequestInit = yield call(prepareSignedRequest, apiEndpoints.logout(), Methods.POST);
    yield spawn(sendLogout, request);
  } catch {
    // Without a signed logout the keys are still removed.
  }
  for (const key of [LEGACY_CLINIC_LOGIN_KEY, storageKeys.TOKEN, storageKeys.REFRESH_TOKEN, storageKeys.ROLES]) {
    try {
      yield call([keyValueStore, keyValueStore.removeItem], key);
    } catch {
      // A key that cannot be removed must not keep the others.
    }
  }
}

export function* storedCredentialsSaga(): SagaIterator {
  yield takeEvery(SIGN_OUT, clearStoredAuthData);
}
