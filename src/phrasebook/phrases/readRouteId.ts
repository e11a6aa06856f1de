/**
 * A phrase screen's area or playlist id as a whole number: routes give numbers, web paths their
 * decimal text. Absent, 0 and anything that is not a whole number count as no id.
 */
export const readRouteId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id !== 0 ? id : undefined;
};
