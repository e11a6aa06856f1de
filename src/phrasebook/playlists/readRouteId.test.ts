/*
 * Pins which route values read as an id: whole non-zero numbers, negatives included, or the same
 * as decimal text.
 */
import { readRouteId } from './readRouteId';

describe('a route id', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['-1', -1],
    [0, undefined],
    ['0', undefined],
    [undefined, undefined],
    ['', undefined],
    ['12abc', undefined],
    [1.5, undefined],
    [null, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readRouteId(value)).toBe(expected);
  });
});
