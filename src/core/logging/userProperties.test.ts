/* eslint-disable @typescript-eslint/no-require-imports */
import type { FakeAnalyticsClient } from '@platform/analytics/fakeAnalyticsClient';
import { userProperties } from './userProperties';

// The setters take no client as an argument, so the fake has to replace the platform module they
// get it from.
jest.mock('@platform/analytics', () => ({
  analyticsClient: require('@platform/analytics/fakeAnalyticsClient').createFakeAnalyticsClient(),
}));

const client = (): FakeAnalyticsClient => require('@platform/analytics').analyticsClient;

beforeEach(() => {
  client().clear();
  // The last test leaves the failure switched on, and the fake is shared, so it is reset along
  // with the recorded calls.
  client().shouldFail = false;
});

describe('the user-property setters', () => {
  type Case = [string, () => void, FakeAnalyticsClient['identifies'][number]];
  // What decides between set and unset is whether a value was given: `false` is set, while a
  // missing switch or an empty name is unset. Names are lower-cased; ids keep their type, so 8
  // stays a number.
  it.each<Case>([
    ['a switch turned off is a value, not an unset', () => userProperties.repliesEnabled(false), { set: { RepliesEnabled: false } }],
    ['autoplay on', () => userProperties.autoplayPhrasesEnabled(true), { set: { AutoplayEnabled: true } }],
    ['a switch without a value unsets', () => userProperties.autoplayPhrasesEnabled(), { unset: ['AutoplayEnabled'] }],
    ['the package', () => userProperties.activePackage('patient'), { set: { ActivePackage: 'patient' } }],
    ['the account type', () => userProperties.accountType('personal'), { set: { AccountType: 'personal' } }],
    ['a clinic name in lower case', () => userProperties.clinicName('Ward EAST'), { set: { ClinicAccount: 'ward east' } }],
    ['an organisation without a name unsets', () => userProperties.organizationName(''), { unset: ['OrganizationName'] }],
    ['an id as the record holds it', () => userProperties.clinicId(8), { set: { ClinicId: 8 } }],
    ['the consumer edition', () => userProperties.standardAppVariant(), { set: { AppVariant: 'Consumer' } }],
    ['the clinic edition', () => userProperties.clinicAppVariant(), { set: { AppVariant: 'Clinic' } }],
  ])('sends %s', (_name, send, expected) => {
    send();
    expect(client().identifies).toEqual([expected]);
  });

  it('never lets a failing client or a name that is not text reach the caller', () => {
    // The cast gets a number past the type check. A number has no `toLowerCase`, so the expected
    // '42' requires converting to text first.
    expect(() => userProperties.clinicName(42 as unknown as string)).not.toThrow();
    expect(client().identifies).toEqual([{ set: { ClinicAccount: '42' } }]);
    // Switched on only after the first expectation, which needs a recorded call. One name and one
    // switch are then sent to the failing client.
    client().shouldFail = true;
    expect(() => {
      userProperties.clinicName('Ward');
      userProperties.repliesEnabled(true);
    }).not.toThrow();
  });
});
