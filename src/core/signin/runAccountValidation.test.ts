import { testPlatform } from '@testing/mockPlatform';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { storageKeys } from '../api/storageKeys';
import type { FakeRoute } from '@testing/fakeContentServer';
import { userProperties } from '../logging/userProperties';
import { FETCH_INTERPRETER_SERVICES, SET_CURRENT_CLINIC, SET_ORGANIZATION, SET_USER_INFO } from '../store/account/actions';
import { createTestStore } from '@testing/createTestStore';
import { runAccountValidation } from './runAccountValidation';

/**
 * Varies just the id and the manual flag, the latter being what the administrator's filter looks
 * at.
 */
const org = (id: number, isManagedManually: boolean) => ({
  id,
  name: `o${id}`,
  type: 'Personal',
  isDeactivated: false,
  isManagedManually,
});

// Roles left from the administrator test would make the later runs ask with
// includePersonalOrganizations=false, a route those tests do not set up.
beforeEach(() => testPlatform.keyValueStore.entries.clear());

describe('the account validation run', () => {
  it('asks a global administrator for no personal organisations and keeps only the manually managed ones', async () => {
    testPlatform.keyValueStore.entries.set(storageKeys.ROLES, '["GlobalAdmin"]');
    const server = installFakeContentServer()
      .on('GET /api/user/organizations?includePersonalOrganizations=false', { body: [org(1, true), org(2, false)] })
      .on('GET /api/User/clinics', { body: [] })
      .on('GET /api/User/info', { body: { isClinicAccount: true, username: 'Ward 4', email: 'x' } });
    const store = await createTestStore([]);
    const outcome = await runAccountValidation(store.store.dispatch, store.getState);
    expect(server.requestsTo('GET /api/user/organizations?includePersonalOrganizations=false')).toHaveLength(1);
    // Organisation 2 is dropped for not being managed manually, which leaves 1 as the sole choice,
    // so it is also selected on the next line.
    expect(store.getState().account.availableOrganizations.map((o) => o.id)).toEqual([1]);
    expect(store.getState().account.organization?.id).toBe(1);
    expect(store.actionsOf(FETCH_INTERPRETER_SERVICES)).toHaveLength(1);
    expect(outcome.validationResponse).toEqual({ valid: true });
  });

  // The organisations and clinics are dispatched before the user details are requested, so a 500
  // at the last step turns the result invalid without undoing them.
  it('a failing user-details request after a valid decision answers clinicUnknownError, keeping what was stored', async () => {
    installFakeContentServer()
      .on('GET /api/user/organizations?includePersonalOrganizations=true', { body: [org(1, false), org(2, false)] })
      .on('GET /api/User/clinics', { body: [] })
      .on('GET /api/User/info', { status: 500 });
    const store = await createTestStore([]);
    const outcome = await runAccountValidation(store.store.dispatch, store.getState);
    expect(outcome.validationResponse).toEqual({ valid: false, invalidReasonKey: 'clinicUnknownError' });
    // A 500 is not a refused sign-in, so it counts as an outage even though the account itself had
    // passed the decision.
    expect(outcome.isDecided).toBe(false);
    expect(store.getState().account.availableOrganizations).toHaveLength(2);
    // Two organisations and none held before: the choice stays open and nothing is set.
    expect(store.actionsOf(SET_ORGANIZATION)).toHaveLength(0);
  });

  // The start-up check signs out only on a verdict: a refused sign-in or an invalid account.
  it.each<[string, FakeRoute, FakeRoute, string, boolean]>([
    ['organisations refused with 401', { status: 401 }, { body: [] }, 'clinicUnknownError', true],
    ['clinics refused with 403', { body: [org(1, false)] }, { status: 403 }, 'clinicUnknownError', true],
    ['organisations answering 503', { status: 503 }, { body: [] }, 'clinicUnknownError', false],
    ['clinics without an answer', { body: [org(1, false)] }, new TypeError('Network request failed'), 'clinicUnknownError', false],
    ['an empty organisation list', { body: [] }, { body: [] }, 'clinicDeactivatedError', true],
  ])('%s: invalid, nothing chosen', async (_case, organizations, clinics, reason, isDecided) => {
    installFakeContentServer()
      .on('GET /api/user/organizations?includePersonalOrganizations=true', organizations)
      .on('GET /api/User/clinics', clinics)
      .on('GET /api/User/info', { body: { isClinicAccount: false, username: 'u', email: 'x' } });
    const store = await createTestStore([]);
    const outcome = await runAccountValidation(store.store.dispatch, store.getState);
    // Compare 401 with 503 for the organisations: both give clinicUnknownError, and isDecided
    // alone tells them apart, true for the refusal and false for the outage. The empty list fails
    // no request; the decision itself rejects it, hence the other reason key.
    expect(outcome).toEqual({ validationResponse: { valid: false, invalidReasonKey: reason }, isDecided });
    expect(store.actionsOf(SET_ORGANIZATION)).toHaveLength(0);
    expect(store.actionsOf(SET_CURRENT_CLINIC)).toHaveLength(0);
    // The user details route would answer here, so a count of zero shows that the run ended before
    // it got that far.
    expect(store.actionsOf(SET_USER_INFO)).toHaveLength(0);
  });

  // The clinic's organizationId 4 matches the team's id, so the two single choices belong
  // together.
  it('a clinic account chooses its only team and clinic and names the clinic for analytics', async () => {
    // The spies still call through; they are restored at the end so their recorded calls do not
    // carry over into other tests.
    const accountType = jest.spyOn(userProperties, 'accountType');
    const clinicName = jest.spyOn(userProperties, 'clinicName');
    installFakeContentServer()
      .on('GET /api/user/organizations?includePersonalOrganizations=true', {
        body: [{ id: 4, name: 'Team', type: 'Team', isDeactivated: false, isManagedManually: false }],
      })
      .on('GET /api/User/clinics', { body: [{ id: 8, username: 'Ward 4', organizationId: 4, isDeactivated: false }] })
      .on('GET /api/User/info', { body: { isClinicAccount: true, username: 'Ward 4', email: 'x' } });
    const store = await createTestStore([]);
    const outcome = await runAccountValidation(store.store.dispatch, store.getState);
    expect(outcome).toEqual({ validationResponse: { valid: true }, isDecided: true });
    expect(store.getState().account.organization?.id).toBe(4);
    expect(store.getState().account.currentClinic?.id).toBe(8);
    expect(accountType).toHaveBeenCalledWith('clinic');
    expect(clinicName).toHaveBeenCalledWith('Ward 4');
    accountType.mockRestore();
    clinicName.mockRestore();
  });
});
