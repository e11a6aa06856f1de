import { testPlatform } from '../api/testing/mockPlatform';
import { installFakeContentServer } from '../api/testing/fakeContentServer';
import { storageKeys } from '../api/storageKeys';
import { FETCH_INTERPRETER_SERVICES, SET_ORGANIZATION } from '../store/account/actions';
import { createTestStore } from '../workflows/testing/createTestStore';
import { runAccountValidation } from './runAccountValidation';

const org = (id: number, isManagedManually: boolean) => ({
  id,
  name: `o${id}`,
  type: 'Personal',
  isDeactivated: false,
  isManagedManually,
});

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
    expect(store.getState().account.availableOrganizations.map((o) => o.id)).toEqual([1]);
    expect(store.getState().account.organization?.id).toBe(1);
    expect(store.actionsOf(FETCH_INTERPRETER_SERVICES)).toHaveLength(1);
    expect(outcome.validationResponse).toEqual({ valid: true });
  });

  it('a failing user-details request after a valid decision answers clinicUnknownError, keeping what was stored', async () => {
    installFakeContentServer()
      .on('GET /api/user/organizations?includePersonalOrganizations=true', { body: [org(1, false), org(2, false)] })
      .on('GET /api/User/clinics', { body: [] })
      .on('GET /api/User/info', { status: 500 });
    const store = await createTestStore([]);
    const outcome = await runAccountValidation(store.store.dispatch, store.getState);
    expect(outcome.validationResponse).toEqual({ valid: false, invalidReasonKey: 'clinicUnknownError' });
    expect(outcome.isDecided).toBe(false);
    expect(store.getState().account.availableOrganizations).toHaveLength(2);
    // Two organisations and none held before: the choice stays open and nothing is set.
    expect(store.actionsOf(SET_ORGANIZATION)).toHaveLength(0);
  });
});
