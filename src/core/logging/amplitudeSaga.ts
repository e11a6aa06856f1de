/*
 * Turns locale, organisation, clinic and sign-out actions into analytics calls. Each watcher forks
 * a handler that passes values from the action to the user-property setters, and a setter given
 * nothing unsets its property. Only a real change of locale also sends an event.
 */
import { call, takeEvery } from 'redux-saga/effects';
import { SIGN_OUT } from '../store/auth/actions';
import {
  SET_CURRENT_CLINIC,
  SET_ORGANIZATION,
  type SetCurrentClinicAction,
  type SetOrganizationAction,
} from '../store/account/actions';
import { SET_USER_LOCALE, type SetUserLocaleAction } from '../store/settings/actions';
import { analyticsLogger } from './analyticsLogger';
import { userProperties } from './userProperties';

export function* setAmplitudeUserLocale({ nextLocale, currentLocale }: SetUserLocaleAction) {
  if (currentLocale && currentLocale !== nextLocale) {
    // The logger is passed as the call's context because logLocaleChange uses this.log, which a
    // bare function reference would lose.
    yield call([analyticsLogger, analyticsLogger.logLocaleChange], { fromLocale: currentLocale, toLocale: nextLocale });
  }
  yield call(userProperties.userLanguage, nextLocale);
}

export function* setOrganizationInfo({ organization }: SetOrganizationAction) {
  // A null organisation gives undefined here and on the next line, which unsets both properties.
  yield call(userProperties.organizationName, organization?.name);
  yield call(userProperties.organizationId, organization?.id);
}

export function* setCurrentClinicInfo({ clinic }: SetCurrentClinicAction) {
  yield call(userProperties.clinicName, clinic?.username);
  yield call(userProperties.clinicId, clinic?.id);
}

export function* clearAccountInfoOnSignout() {
  yield call(userProperties.clinicUser);
  yield call(userProperties.clinicName);
  yield call(userProperties.clinicId);
  yield call(userProperties.organizationName);
  yield call(userProperties.organizationId);
  // Unlike the five properties above, the account type keeps a value after sign-out.
  yield call(userProperties.accountType, 'none');
}

/** Keeps the language, organisation and clinic properties in step with the store. */
export function* amplitudeSaga() {
  yield takeEvery(SET_USER_LOCALE, setAmplitudeUserLocale);
  yield takeEvery(SET_ORGANIZATION, setOrganizationInfo);
  yield takeEvery(SET_CURRENT_CLINIC, setCurrentClinicInfo);
  yield takeEvery(SIGN_OUT, clearAccountInfoOnSignout);
}
