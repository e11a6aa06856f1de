import { isRecord } from '../api/isRecord';

type Fields = Record<string, unknown>;

const mergeFields = (initial: Fields, restored: Fields): Fields => {
  const merged: Fields = { ...initial };
  for (const [field, value] of Object.entries(restored)) {
    if (value !== undefined) merged[field] = value;
  }
  return merged;
};

/**
 * Lays each restored slice over its initial record, field by field and one level further into
 * nested records, so a record written by an older version never leaves a field undefined that
 * newer code reads or appends to.
 */
export const mergeRestoredSlices = <S extends Fields>(restored: Fields, initialState: S, sliceNames: readonly string[]): S => {
  const next: Fields = { ...initialState };
  for (const sliceName of sliceNames) {
    const initialSlice = initialState[sliceName];
    const restoredSlice = restored[sliceName];
    if (!isRecord(restoredSlice) || !isRecord(initialSlice)) continue;
    const slice = mergeFields(initialSlice, restoredSlice);
    for (const [field, initialValue] of Object.entries(initialSlice)) {
      const restoredValue = restoredSlice[field];
      if (isRecord(initialValue) && isRecord(restoredValue)) slice[field] = mergeFields(initialValue, restoredValue);
    }
    next[sliceName] = slice;
  }
  return next as S;
};
