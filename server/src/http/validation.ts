import { badRequest } from "./httpError.ts";

/** Small readers for request bodies and parameters; each failure is a 400 naming the field. */

export function bodyRecord(body: unknown): Record<string, unknown> {
  if (typeof body !== "object" || body === null || Array.isArray(body)) throw badRequest("The body must be a JSON object");
  return body as Record<string, unknown>;
}

export function requiredText(record: Record<string, unknown>, field: string, maxLength: number, minLength = 1): string {
  const value = record[field];
  if (typeof value !== "string") throw badRequest(`"${field}" must be a text`);
  if (value.length < minLength) throw badRequest(`"${field}" must not be empty`);
  if (value.length > maxLength) throw badRequest(`"${field}" must be at most ${maxLength} characters`);
  return value;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });
// One character as people see it can be many code units (a family emoji is 11), but not without end.
const MAX_CODE_UNITS_PER_CHARACTER = 20;

/** How many characters a person counts in a text: an emoji, a flag or a letter with its accents is one. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count += 1;
  return count;
}

// Half of a surrogate pair on its own is no character: stored as UTF-8 it turns into another one,
// so the text read back would not be the text that was sent.
const LONE_SURROGATE = /\p{Cs}/u;
const ONLY_CONTROL_CHARACTERS = /^\p{Cc}+$/u;

/** A text typed by a person, limited in characters as that person counts them. */
export function requiredUserText(record: Record<string, unknown>, field: string, maxCharacters: number): string {
  const value = requiredText(record, field, maxCharacters * MAX_CODE_UNITS_PER_CHARACTER);
  if (LONE_SURROGATE.test(value)) throw badRequest(`"${field}" holds half of a character (a lone surrogate)`);
  if (ONLY_CONTROL_CHARACTERS.test(value)) throw badRequest(`"${field}" holds nothing but control characters`);
  if (characterCount(value) > maxCharacters) throw badRequest(`"${field}" must be at most ${maxCharacters} characters`);
  return value;
}

export function optionalText(record: Record<string, unknown>, field: string, maxLength: number): string | undefined {
  if (record[field] === undefined || record[field] === null) return undefined;
  return requiredText(record, field, maxLength, 0);
}

export function requiredId(record: Record<string, unknown>, field: string): number {
  const value = record[field];
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value <= 0) throw badRequest(`"${field}" must be a positive whole number`);
  return value;
}

export function idList(record: Record<string, unknown>, field: string, maxEntries: number): number[] {
  const value = record[field];
  if (!Array.isArray(value)) throw badRequest(`"${field}" must be a list of phrase ids`);
  if (value.length > maxEntries) throw badRequest(`"${field}" may hold at most ${maxEntries} entries`);
  return value.map((entry) => {
    if (typeof entry !== "number" || !Number.isSafeInteger(entry) || entry <= 0) throw badRequest(`"${field}" must hold positive whole numbers only`);
    return entry;
  });
}

/** A whole-number id written in a path segment. */
export function pathId(value: string | undefined, what: string): number {
  if (value === undefined || !/^[0-9]{1,15}$/.test(value) || Number(value) <= 0) throw badRequest(`${what} must be a positive whole number`);
  return Number(value);
}

const culturePattern = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8}){0,2}$/;

export function pathCulture(value: string | undefined): string {
  if (value === undefined || !culturePattern.test(value)) throw badRequest("The culture must be a language tag such as en-US");
  return value;
}
