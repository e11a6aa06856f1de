/*
 * Reads the browser's language setting; a missing navigator or an empty language gives undefined.
 */
import type { PreferredLocale } from './types';

export const preferredLocale = (() => globalThis.navigator?.language || undefined) satisfies PreferredLocale;
