/*
 * Checks tile widths for the Android and web looks, at ordinary widths and below one cell.
 */
import { androidLook } from '@design/tokens/phoneLooks';
import { look as webLook } from '@design/tokens/look.web';
import { getButtonSize } from './getButtonSize';

const lookOf = (isWeb: boolean) => (isWeb ? webLook : androidLook);

describe('getButtonSize', () => {
  // On the web 768 less 20 is 748, over seven columns 106. On Android 705 gives seven columns of
  // 100, but 706 gives five of 140.
  it.each([
    [390, false, 96],
    [768, false, 152],
    [768, true, 106],
    [705, false, 100],
    [706, false, 140],
  ])('a window %i wide (web %s) gives tiles %i wide', (width, isWeb, expected) => {
    expect(getButtonSize(width, lookOf(isWeb))).toBe(expected);
  });

  it.each([
    [60, false],
    [20, true],
    [100, true],
  ])('a window %i wide (web %s), narrower than one cell, still gets one column of a finite width', (width, isWeb) => {
    const size = getButtonSize(width, lookOf(isWeb));
    expect(Number.isFinite(size)).toBe(true);
    expect(size).toBe(width - (isWeb ? 20 : 5));
  });
});
