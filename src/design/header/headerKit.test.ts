/*
 * Checks the numbers behind the header: the title's fade between scroll offsets 15 and 30, and the
 * icon enlargement.
 */
import { getHeaderIconSize } from './getHeaderIconSize';
import { getHeaderTitleOpacity, isHeaderTitleOpacityUnchanged } from './getHeaderTitleOpacity';

describe('header title fade', () => {
  // Offset 20 lies 5 into a fade 15 long, hence 1/3; at 45 the result is capped at 1.
  it.each([
    [undefined, 0],
    [0, 0],
    [15, 0],
    [20, 1 / 3],
    [22.5, 0.5],
    [30, 1],
    [45, 1],
  ])('offset %p gives opacity %p', (offset, opacity) => {
    expect(getHeaderTitleOpacity(offset)).toBeCloseTo(opacity);
  });

  it('draws the title invisible below the threshold', () => {
    expect(getHeaderTitleOpacity(10)).toBeLessThan(0);
  });

  // Both offsets must lie beyond 30; exactly 30 doesn't count.
  it.each([
    [31, 45, true],
    [30, 45, false],
    [45, 20, false],
  ])('redrawing from %p to %p can be skipped: %p', (previous, next, isUnchanged) => {
    expect(isHeaderTitleOpacityUnchanged(previous, next)).toBe(isUnchanged);
  });
});

describe('getHeaderIconSize', () => {
  it.each([
    [true, 20, 26],
    [false, 20, 20],
    [true, 12, 15.6],
    [true, 24, 31.2],
  ])('large %p, size %p gives %p', (isLarge, size, expected) => {
    // Compared approximately because multiplying by 1.3 may leave a floating-point remainder.
    expect(getHeaderIconSize(isLarge, size)).toBeCloseTo(expected);
  });
});
