/*
 * Takes the tag of the first locale in the device's list; an empty list or an empty tag gives
 * undefined.
 */
import { deviceInfo } from '../device';
import type { PreferredLocale } from './types';

export const preferredLocale = (() => deviceInfo.locales()[0]?.languageTag || undefined) satisfies PreferredLocale;
