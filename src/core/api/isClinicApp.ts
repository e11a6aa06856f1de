import { deviceInfo } from '@platform/device';

export const CLINIC_BUNDLE_ID = 'com.zov.clinic';

export const isClinicBundle = (bundleId: string): boolean => bundleId === CLINIC_BUNDLE_ID;

/** True in the clinic edition; the consumer edition and the web build are not it. */
export const IsClinicApp: boolean = isClinicBundle(deviceInfo.bundleId());
