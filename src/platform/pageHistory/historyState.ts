/** A number the app keeps in a history entry's state, or none. */
export const numberFieldOf = (state: unknown, field: string): number | undefined => {
  const value = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[field] : undefined;
  return typeof value === 'number' ? value : undefined;
};

/** A history entry's state with the app's own fields added; what others wrote there stays. */
export const withFields = (state: unknown, fields: Record<string, number>) => ({
  ...(typeof state === 'object' && state !== null ? state : {}),
  ...fields,
});
