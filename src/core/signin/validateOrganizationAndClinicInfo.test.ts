/*
 * Runs the account check over small hand-built lists and compares its verdict with a table. Each
 * row holds the four arguments, then the expected validity, reason key, organisation id and clinic
 * id. A null id means nothing was chosen, which goes with a valid verdict when several choices
 * remain and with every refused one here.
 */
import type { Clinic, Organization } from '../store/account/types';
import { validateOrganizationAndClinicInfo } from './validateOrganizationAndClinicInfo';

const org = (id: number, type: 'Team' | 'Personal', isDeactivated = false): Organization => ({
  id,
  name: `org${id}`,
  type,
  isDeactivated,
  isManagedManually: false,
});
/**
 * The second argument ties the clinic to its organisation: clinic(5, 2) belongs to `team`, whose
 * id is 2.
 */
const clinic = (id: number, organizationId: number, isDeactivated = false): Clinic => ({
  id,
  username: `clinic${id}`,
  organizationId,
  isDeactivated,
});

const personal = org(1, 'Personal');
const team = org(2, 'Team');

describe('validateOrganizationAndClinicInfo', () => {
  // Rows with a previous choice pass their own copy of it, and the entry with the same id in the
  // fetched list decides. The previous clinic 2 is passed as active, yet the list holds it as
  // deactivated, so the account is refused. In the last row organisation 1 is valid, but the
  // chosen organisation 4 is not, and the check does not switch to the other one.
  it.each([
    ['one personal organisation, no previous choice', [personal], [], null, null, true, undefined, 1, null],
    ['two valid organisations, no previous choice', [personal, org(3, 'Personal')], [], null, null, true, undefined, null, null],
    ['previous organisation missing from the list', [personal], [], org(9, 'Personal'), null, false, 'clinicDeactivatedError', null, null],
    ['a team whose clinics are all deactivated', [team], [clinic(1, 2, true)], null, null, false, 'clinicDeactivatedError', null, null],
    ['a team without clinics', [team], [], null, null, false, 'clinicDeactivatedError', null, null],
    ['a team with three active clinics, no previous clinic', [team], [clinic(1, 2), clinic(2, 2), clinic(3, 2)], null, null, true, undefined, 2, null],
    ['a team with one active clinic', [team], [clinic(5, 2)], null, null, true, undefined, 2, 5],
    ['a previous clinic now deactivated', [team], [clinic(1, 2), clinic(2, 2, true)], team, clinic(2, 2), false, 'clinicDeactivatedError', null, null],
    ['a previous clinic that is gone', [team], [clinic(1, 2)], team, clinic(7, 2), false, 'clinicDeactivatedError', null, null],
    ['an empty organisation list', [], [], null, null, false, 'clinicDeactivatedError', null, null],
    ['the chosen organisation deactivated while another is valid', [org(4, 'Personal', true), personal], [], org(4, 'Personal'), null, false, 'clinicDeactivatedError', null, null],
  ])('%s', (_case, organizations, clinics, previousOrg, previousClinic, valid, reason, orgId, clinicId) => {
    const result = validateOrganizationAndClinicInfo(organizations, clinics, previousOrg, previousClinic);
    expect(result.validationResponse).toEqual(valid ? { valid: true } : { valid: false, invalidReasonKey: reason });
    // Optional chaining on a null organisation gives undefined, so it is turned into null to match
    // the table under the strict toBe.
    expect(result.currentOrganization?.id ?? null).toBe(orgId);
    expect(result.currentClinic?.id ?? null).toBe(clinicId);
  });
});
