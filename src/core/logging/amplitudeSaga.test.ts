/* eslint-disable @typescript-eslint/no-require-imports */
import type { Action } from 'redux';
import type { FakeAnalyticsClient } from '@platform/analytics/fakeAnalyticsClient';
import { createMemoryEngine } from '@platform/persistStorage/memoryEngine';
import { setCurrentClinic, setOrganization } from '../store/account/actions';
import { signOutAction } from '../store/auth/actions';
import { configureStore } from '../store/configureStore';
import { setUserLocale } from '../store/settings/actions';
import { amplitudeSaga } from './amplitudeSaga';

// Replaces the analytics client for every module loaded by this test, so what the saga sends lands
// in a fake that records it.
jest.mock('@platform/analytics', () => ({
  analyticsClient: require('@platform/analytics/fakeAnalyticsClient').createFakeAnalyticsClient(),
}));

/**
 * Returns the cached fake, the same object the code under test imported.
 */
const client = (): FakeAnalyticsClient => require('@platform/analytics').analyticsClient;

/**
 * Capitals in both names make the lower-casing visible, and the numeric ids show that ids are sent
 * unconverted.
 */
const organization = { id: 4, name: 'North Health', type: 'Team', isDeactivated: false, isManagedManually: false };
const clinic = { id: 8, username: 'Ward EAST', organizationId: 4, isDeactivated: false };

beforeEach(() => {
  // No test advances the clock, so the expected calls must come without a timer firing.
  jest.useFakeTimers();
  // The fake outlives each test, while the expectations compare complete lists.
  client().clear();
});
afterEach(() => jest.useRealTimers());

describe('amplitudeSaga', () => {
  type Case = [string, Action, FakeAnalyticsClient['events'], FakeAnalyticsClient['identifies']];
  // The second argument of `setUserLocale` is the previous locale. An event is expected only when
  // it is given and differs: 'sv-SE' to 'en-US' yields one, while a first locale or a repeat
  // yields none. The language property is expected in all three cases. Clearing an organisation or
  // clinic unsets the name and the id separately.
  it.each<Case>([
    ['a first locale: no locale event, the language set', setUserLocale('sv-SE'), [], [{ set: { AppLanguage: 'sv-SE' } }]],
    [
      'a changed locale: the locale event, then the language',
      setUserLocale('en-US', 'sv-SE'),
      [{ event: 'LocaleLog', properties: { fromLocale: 'sv-SE', toLocale: 'en-US' } }],
      [{ set: { AppLanguage: 'en-US' } }],
    ],
    ['the same locale again: the language set again', setUserLocale('sv-SE', 'sv-SE'), [], [{ set: { AppLanguage: 'sv-SE' } }]],
    ['an organisation, its name in lower case', setOrganization(organization), [], [{ set: { OrganizationName: 'north health' } }, { set: { OrganizationId: 4 } }]],
    ['no organisation', setOrganization(null), [], [{ unset: ['OrganizationName'] }, { unset: ['OrganizationId'] }]],
    ['a clinic, its name in lower case', setCurrentClinic(clinic), [], [{ set: { ClinicAccount: 'ward east' } }, { set: { ClinicId: 8 } }]],
    ['no clinic', setCurrentClinic(null), [], [{ unset: ['ClinicAccount'] }, { unset: ['ClinicId'] }]],
    [
      'a sign-out: five unset, then the account type set to none',
      signOutAction(),
      [],
      [
        { unset: ['ClinicUser'] },
        { unset: ['ClinicAccount'] },
        { unset: ['ClinicId'] },
        { unset: ['OrganizationName'] },
        { unset: ['OrganizationId'] },
        { set: { AccountType: 'none' } },
      ],
    ],
  ])('answers %s', (_name, action, events, identifies) => {
    // A new store on its own memory engine keeps state saved by one case out of the next.
    const { store } = configureStore([amplitudeSaga], { engine: createMemoryEngine() });
    store.dispatch(action);
    // Nothing is awaited after the dispatch, so the saga must have answered before `dispatch`
    // returns. Comparing whole lists also checks the order within each.
    expect(client().events).toEqual(events);
    expect(client().identifies).toEqual(identifies);
  });

  // The table dispatches once per store, so a saga that stopped after its first action would still
  // pass there; the second dispatch here rules that out.
  it('answers every matching action, in order', () => {
    const { store } = configureStore([amplitudeSaga], { engine: createMemoryEngine() });
    store.dispatch(setUserLocale('sv-SE'));
    store.dispatch(setUserLocale('de-DE', 'sv-SE'));
    expect(client().identifies).toEqual([{ set: { AppLanguage: 'sv-SE' } }, { set: { AppLanguage: 'de-DE' } }]);
  });
});
