/*
 * Checks how the account slice answers actions, on two levels: `accountReducer` called directly
 * with a hand-made state, and a store built from `rootReducer`, where one action has to change
 * several slices together. The tables pair a starting point with the expected outcome. `toBe` is
 * used where the identity of a record matters, `toEqual` where its content is enough. The last
 * suite shares one store between its tests, so their order counts there.
 */
import type { Action } from 'redux';
import { legacy_createStore as createStore } from 'redux';
import { signOutAction } from '../auth/actions';
import { rootReducer } from '../rootReducer';
import { setActiveTargetLanguageLocale, setBypassLoginAction, setUserLocale } from '../settings/actions';
import { setAvailableClinics, setCurrentClinic, setOrganization, setUserInfo } from './actions';
import { accountReducer, initialAccountState } from './reducer';
import { selectAvailableClinics } from './selectors';
import type { AccountState, Clinic, Organization } from './types';

/**
 * Builds a new object on each call, so two calls with the same arguments pass `toEqual` but fail
 * `toBe`. The identity checks below rely on that difference.
 */
const clinic = (id: number, username: string, organizationId = 1, isDeactivated = false): Clinic => ({
  id,
  username,
  organizationId,
  isDeactivated,
});
const organization: Organization = { id: 1, name: 'North', type: 'Team', isDeactivated: false, isManagedManually: false };

describe('the current clinic after a new clinic list', () => {
  const current = clinic(5, 'Ward 5');
  // The second and third rows mark the border between the two records: a changed `username` brings
  // in the listed record, while a changed `isDeactivated` alone leaves the stored one, with its
  // old value, as the current clinic.
  it.each<[string, Clinic | null, Clinic[], Clinic | null]>([
    ['is dropped when the list lacks its id', current, [clinic(6, 'Ward 6')], null],
    ['becomes the listed record when renamed', current, [clinic(5, 'Ward Five')], clinic(5, 'Ward Five')],
    ['stays when only another field changed', current, [clinic(5, 'Ward 5', 1, true)], current],
    ['stays none when none was chosen', null, [clinic(5, 'Ward 5')], null],
  ])('%s', (_name, currentClinic, clinics, expected) => {
    const next = accountReducer({ ...initialAccountState, currentClinic }, setAvailableClinics(clinics));
    expect(next.availableClinics).toBe(clinics);
    expect(next.currentClinic).toEqual(expected);
  });

  it('keeps the very stored record when the name is the same', () => {
    const current = clinic(5, 'Ward 5');
    // `toEqual` in the table above would also accept a copy; this check needs the same object, so
    // that readers comparing by reference see no change.
    expect(accountReducer({ ...initialAccountState, currentClinic: current }, setAvailableClinics([clinic(5, 'Ward 5', 1, true)])).currentClinic).toBe(current);
  });
});

describe('the account slice and the sign-in actions', () => {
  // Three fields differ from the initial record, so an emptied slice and a kept one cannot be
  // mistaken for each other.
  const filled: AccountState = { ...initialAccountState, organization, currentClinic: clinic(5, 'Ward 5'), availableClinics: [clinic(5, 'Ward 5')] };

  it.each<[string, Action, AccountState]>([
    ['a sign-out empties it', signOutAction('clinicUnknownError'), initialAccountState],
    ['ending the bypass empties it', setBypassLoginAction(false), initialAccountState],
    ['starting the bypass keeps it', setBypassLoginAction(true), filled],
    ['an unknown action keeps it', { type: 'SOMETHING_ELSE' }, filled],
  ])('%s', (_name, action, expected) => {
    const next = accountReducer(filled, action);
    expect(next).toEqual(expected);
    // Rows that expect `filled` must get that very object back, since a copy would count as a
    // change for anything that compares by reference.
    if (expected === filled) expect(next).toBe(filled);
  });

  it('ends the bypass across slices: account emptied, sign-in flags lowered, the reason kept', () => {
    const store = createStore(rootReducer);
    // Comes before `setOrganization`, because a sign-out empties the account slice. The reason it
    // stores is removed again by LOGIN_SUCCESS below, so the auth record expected at the end has
    // none.
    store.dispatch(signOutAction('clinicDeactivatedError'));
    store.dispatch(setOrganization(organization));
    store.dispatch({ type: 'LOGIN_SUCCESS' });
    store.dispatch({ type: 'SET_LOGIN_STACK_VALIDATION_COMPLETED', completed: true });
    store.dispatch(setBypassLoginAction(true));
    // Starting the bypass has touched neither slice, so the emptying checked further down comes
    // from ending it.
    expect(store.getState().account.organization).toBe(organization);
    expect(store.getState().auth.isSignedIn).toBe(true);
    store.dispatch(setBypassLoginAction(false));
    expect(store.getState().account).toEqual(initialAccountState);
    expect(store.getState().auth).toEqual({ isSignedIn: false, loginStackValidationCompleted: false });
    expect(store.getState().settings.bypassLogin).toBe(false);
  });
});

describe('recent languages', () => {
  it('keep three, newest first, and survive a sign-out', () => {
    const store = createStore(rootReducer);
    // The second 'sv-SE' moves the entry to the front instead of adding a duplicate: three
    // different locales remain, and 'en-US' is now the oldest.
    for (const locale of ['sv-SE', 'en-US', 'de-DE', 'sv-SE']) store.dispatch(setUserLocale(locale));
    expect(store.getState().personalization.recentUserLanguages).toEqual(['sv-SE', 'de-DE', 'en-US']);
    // A fourth different locale goes in front and pushes out the oldest, 'en-US'.
    store.dispatch(setUserLocale('pt-BR', 'sv-SE'));
    store.dispatch(setActiveTargetLanguageLocale('ar-SA'));
    store.dispatch(signOutAction());
    expect(store.getState().personalization).toEqual({
      recentUserLanguages: ['pt-BR', 'sv-SE', 'de-DE'],
      recentTargetLanguages: ['ar-SA'],
    });
  });
});

describe('selectAvailableClinics', () => {
  const store = createStore(rootReducer);
  // Clinics 1 and 3 belong to organisation 1 with a clinic of organisation 2 between them, so the
  // expected [1, 3] shows both the filtering and the kept order.
  store.dispatch(setAvailableClinics([clinic(1, 'A', 1), clinic(2, 'B', 2), clinic(3, 'C', 1)]));

  it.each<[string, number | undefined, number[]]>([
    ['the clinics of an organisation in stored order', 1, [1, 3]],
    ['none without an organisation, even with clinics stored', undefined, []],
    ['none for an organisation without clinics', 9, []],
  ])('gives %s', (_name, organizationId, expected) => {
    expect(selectAvailableClinics(organizationId)(store.getState()).map((entry) => entry.id)).toEqual(expected);
  });

  it('gives the same list until the clinics change', () => {
    const selector = selectAvailableClinics(1);
    const first = selector(store.getState());
    // Replaces the account record but leaves `availableClinics` the same array, so the memoised
    // selector gives back its earlier result.
    store.dispatch(setUserInfo({ isClinicAccount: false, username: 'u', email: 'e' }));
    expect(selector(store.getState())).toBe(first);
    expect(selectAvailableClinics(1)).toBe(selector);
    store.dispatch(setCurrentClinic(clinic(1, 'A', 1)));
    // A new array makes the selector filter again. The shared store now holds clinic 1 only, so
    // the [1, 3] row above would fail if it ran after this test.
    store.dispatch(setAvailableClinics([clinic(1, 'A', 1)]));
    expect(selector(store.getState())).not.toBe(first);
  });
});
