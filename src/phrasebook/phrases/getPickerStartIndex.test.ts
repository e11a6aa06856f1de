/*
 * Checks the start row for the first ids, a later one, an absent one and none.
 */
import { getPickerStartIndex } from './getPickerStartIndex';

describe('getPickerStartIndex', () => {
  const ids = [10, 11, 12, 13, 14, 15, 16];
  // Id 15 is at index 5, giving 4; the absent 99 gives -1 - 1 = -2, raised to 0.
  it.each([
    [10, 0],
    [11, 0],
    [15, 4],
    [99, 0],
    [undefined, 0],
  ])('with the current id %p opens at row %i', (currentId, expected) => {
    expect(getPickerStartIndex(ids, currentId)).toBe(expected);
  });
});
