/*
 * Runs hasAccessEnded over a table of organisations and clinic lists and compares its boolean. The
 * organisation built here has id 2, so a clinic belongs to it only when made with 2 as its first
 * argument.
 */
import type { Clinic, Organization } from '../store/account/types';
import { hasAccessEnded } from './accessEnded';

const org = (type: string, isDeactivated = false): Organization => ({ id: 2, name: 'Ward', type, isDeactivated, isManagedManually: false });
const clinic = (organizationId: number, isDeactivated = false): Clinic => ({ id: 1, username: 'c', organizationId, isDeactivated });

describe('whether an organisation has lost its access', () => {
  // Only open clinics of the same organisation count: clinic(3) is filtered out for organisation
  // 2, which leaves none and gives true.
  it.each([
    ['a personal organisation without clinics', org('Personal'), [], false],
    ['a deactivated personal organisation', org('Personal', true), [], true],
    ['a team with an open clinic', org('Team'), [clinic(2)], false],
    ['a team whose clinics are all closed', org('Team'), [clinic(2, true)], true],
    ['a team whose only open clinic is another organisation’s', org('Team'), [clinic(3)], true],
    ['a deactivated team with an open clinic', org('Team', true), [clinic(2)], true],
    ['an organisation of an unknown type without clinics', org('Other'), [], true],
  ])('%s: %s', (_case, organization, clinics, expected) => {
    expect(hasAccessEnded(organization, clinics)).toBe(expected);
  });
});
