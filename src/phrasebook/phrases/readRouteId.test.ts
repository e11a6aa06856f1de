/*
 * Pins which values count as an id: nonzero whole numbers or their decimal text, but not zero,
 * empty text, fractions or mixed text.
 */
import { readRouteId } from './readRouteId';

describe('readRouteId', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [-1, -1],
    [0, undefined],
    ['0', undefined],
    [undefined, undefined],
    ['', undefined],
    ['12abc', undefined],
    [1.5, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readRouteId(value)).toBe(expected);
  });
});
