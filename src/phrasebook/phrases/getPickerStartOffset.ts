import { playlistOrAreaListItemHeight } from '@design/cards/PlaylistOrAreaListItem';

/**
 * How far a picker list scrolls to put its start row on top, once it can: none while the list
 * is as tall as all its rows (the sheet has not yet bounded it, or every row fits), else the start
 * row's offset, held where the last row still ends at the bottom.
 */
export const getPickerStartOffset = (startIndex: number, rowCount: number, visibleLength: number): number | undefined => {
  const contentLength = rowCount * playlistOrAreaListItemHeight;
  if (visibleLength <= 0 || visibleLength >= contentLength) return undefined;
  return Math.min(startIndex * playlistOrAreaListItemHeight, contentLength - visibleLength);
};
