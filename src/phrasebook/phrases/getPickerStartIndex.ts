/**
 * The row a picker list opens at: the one before the current entry, so the current one shows
 * second from the top; the top when there is no current entry in the list.
 */
export const getPickerStartIndex = (ids: number[], currentId: number | undefined): number =>
  Math.max(0, (currentId === undefined ? 0 : ids.indexOf(currentId)) - 1);
