/*
 * Checks the scaling with a table of sizes and limits.
 */
import { rescale } from './rescale';

describe('fitting an image', () => {
  // In the first row the factors are 335/1200, about 0.28, and 200/800, which is 0.25; the smaller
  // one wins and gives 300 by 200.
  it.each([
    ['shrinks a wide image to the box', [1200, 800, 335, 200], { width: 300, height: 200 }],
    ['leaves an image that fits', [200, 100, 335, 200], { width: 200, height: 100 }],
    ['takes a missing height limit as none', [1200, 800, 300, 0], { width: 300, height: 200 }],
    ['takes a missing width limit as none', [400, 800, undefined, 200], { width: 100, height: 200 }],
    ['never enlarges', [10, 10, 1000, 1000], { width: 10, height: 10 }],
  ])('%s', (_case, [width, height, maxWidth, maxHeight], expected) => {
    expect(rescale(width as number, height as number, maxWidth, maxHeight)).toEqual(expected);
  });
});
