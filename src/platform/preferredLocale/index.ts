import { deviceFacts } from '../device';
import type { PreferredLocale } from './types';

export const preferredLocale = (() => deviceFacts.locales()[0]?.languageTag || undefined) satisfies PreferredLocale;
