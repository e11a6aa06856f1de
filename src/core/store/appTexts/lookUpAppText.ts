import type { AppText } from '../entities/types';
import { getBuiltInAppText } from './builtInAppTexts';
import { DEFAULT_LOCALE } from './defaultLocale';
import { MISSING_APP_TEXT } from './foundAppTextMatch';

export type AppTextsByCulture = Record<string, Record<string, AppText>>;

// Own fields only: a key such as "constructor" must not find a member of every object.
const ownField = <T>(record: Record<string, T> | undefined, field: string): T | undefined =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, field) ? record[field] : undefined;

/** The stored text of a key in one culture; an empty text counts as missing. */
const storedText = (appTexts: AppTextsByCulture, culture: string, key: string): string | undefined => {
  const text = ownField(ownField(appTexts, culture), key)?.text;
  return typeof text === 'string' && text.length > 0 ? text : undefined;
};

/**
 * The fallback chain both lookups share: the culture's text, then (when allowed) the default
 * culture's, then the built-in one, then the marker. Texts are given back exactly as stored.
 */
export const lookUpAppText = (
  appTexts: AppTextsByCulture | undefined,
  culture: string | undefined,
  key: string,
  shouldUseDefaultLanguageFallback: boolean,
): string => {
  if (!culture) return MISSING_APP_TEXT;
  const texts = appTexts ?? {};
  return (
    storedText(texts, culture, key) ??
    (shouldUseDefaultLanguageFallback ? storedText(texts, DEFAULT_LOCALE, key) : undefined) ??
    getBuiltInAppText(key) ??
    MISSING_APP_TEXT
  );
};
