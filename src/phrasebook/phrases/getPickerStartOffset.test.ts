/*
 * Checks when a picker list has a start offset at all, and how large it is.
 */
import { getPickerStartOffset } from './getPickerStartOffset';

describe('getPickerStartOffset', () => {
  // Rows are 96 high, so twelve make 1152. Row 10 begins at 960, but is held at 1152 - 565 = 587.
  it.each([
    ['a list not yet bounded, as tall as its rows', 4, 12, 1152, undefined],
    ['a list not yet laid out', 4, 12, 0, undefined],
    ['a list whose rows all fit', 2, 3, 565, undefined],
    ['row 4 of 12 in 565', 4, 12, 565, 384],
    ['row 0', 0, 12, 565, 0],
    ['row 10 of 12, past the last full screen', 10, 12, 565, 587],
  ])('%s scrolls to %p', (_case, startIndex, rowCount, visibleLength, expected) => {
    expect(getPickerStartOffset(startIndex, rowCount, visibleLength)).toBe(expected);
  });
});
