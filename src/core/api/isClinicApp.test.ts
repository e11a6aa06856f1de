/*
 * Checks that the bundle id must match in full: com.zov.clinic.beta, which merely begins with the
 * clinic id, is refused.
 */
import { isClinicBundle } from './isClinicApp';

describe('the edition', () => {
  it.each([
    ['com.zov.clinic', true],
    ['com.zov.app', false],
    ['com.zov.clinic.beta', false],
    ['', false],
  ])('%s is the clinic edition: %s', (bundleId, isClinic) => {
    expect(isClinicBundle(bundleId)).toBe(isClinic);
  });
});
