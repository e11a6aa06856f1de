import type { Fit } from './fitRestored';

type Fields = Record<string, unknown>;

/**
 * Lays each restored slice over its initial record, field by field and further into nested
 * records, so a record written by an older version never leaves a field undefined that newer
 * code reads or appends to. Each field is checked against the shape its slice expects: one that
 * does not fit (null, a wrong type) takes its initial value, and the rest of the record is kept,
 * so one spoiled field can never stop the start.
 */
export const mergeRestoredSlices = <S extends Fields>(restored: Fields, initialState: S, shapes: Record<string, Fit>): S => {
  const next: Fields = { ...initialState };
  for (const [sliceName, fit] of Object.entries(shapes)) {
    next[sliceName] = fit(restored[sliceName], initialState[sliceName]);
  }
  return next as S;
};
