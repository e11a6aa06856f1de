/**
 * A route's area or playlist id as a whole number. Web paths give ids as decimal text ("12"),
 * the app's own navigation as numbers; both must name the same playlist. Absent, 0 and
 * anything that is not a whole number count as absent.
 */
export const readRouteId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof id === 'number' && Number.isInteger(id) && id !== 0 ? id : undefined;
};
