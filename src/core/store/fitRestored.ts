import { isRecord } from '../api/isRecord';

/**
 * Fits one restored value to the shape the code expects: gives the restored value, the part of
 * it that fits, or the initial value when nothing fits.
 */
export type Fit = (restored: unknown, initial: unknown) => unknown;

/** One fit per field of a record type, every field named, optional ones included. */
export type FieldFits<T> = { [K in keyof T]-?: Fit };

type Test = (value: unknown) => boolean;

export const isText: Test = (value) => typeof value === 'string';
export const isNumber: Test = (value) => typeof value === 'number' && Number.isFinite(value);
export const isBoolean: Test = (value) => typeof value === 'boolean';
export const isOneOf =
  (allowed: Record<string, unknown>): Test =>
  (value) =>
    Object.values(allowed).includes(value);
export const isNullOrRecord: Test = (value) => value === null || isRecord(value);

/** A record whose named fields pass their tests; other fields are not looked at. */
export const hasFields =
  (tests: Record<string, Test>): Test =>
  (value) =>
    isRecord(value) && Object.entries(tests).every(([name, test]) => test(value[name]));

/** The restored value when it passes, else the initial one. */
export const value =
  (test: Test): Fit =>
  (restored, initial) =>
    restored !== undefined && test(restored) ? restored : initial;

/** A list keeps the items that pass; anything but a list gives the initial value. */
export const listOf =
  (test: Test): Fit =>
  (restored, initial) =>
    Array.isArray(restored) ? restored.filter(test) : initial;

/** A map from names to entries keeps the entries that fit; anything but a record gives the initial value. */
export const entriesOf =
  (fit: Fit): Fit =>
  (restored, initial) => {
    if (!isRecord(restored)) return initial;
    const kept: Record<string, unknown> = {};
    for (const [name, entry] of Object.entries(restored)) {
      const fitted = fit(entry, undefined);
      if (fitted !== undefined) kept[name] = fitted;
    }
    return kept;
  };

/**
 * A record laid over its initial one field by field: each named field fitted on its own, so a
 * field of the wrong type takes its initial value and the rest is kept. Fields the table does
 * not name (written by an older or newer version) are kept as they came.
 */
export const fieldsOf =
  <T>(fits: FieldFits<T>): Fit =>
  (restored, initial) => {
    if (!isRecord(restored)) return initial;
    const start = isRecord(initial) ? initial : {};
    const fitted: Record<string, unknown> = { ...start };
    for (const [name, entry] of Object.entries(restored)) {
      if (entry !== undefined) fitted[name] = entry;
    }
    for (const [name, fit] of Object.entries<Fit>(fits)) {
      const next = fit(restored[name], start[name]);
      if (next === undefined && !(name in start)) delete fitted[name];
      else fitted[name] = next;
    }
    return fitted;
  };
