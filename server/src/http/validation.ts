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
