/*
 * Checks that http and https addresses pass, while other schemes, an address without a scheme, and
 * empty or missing input do not.
 */
import { isWebAddress } from './isWebAddress';

describe('which addresses open', () => {
  it.each([
    ['https://interpreting.example.test/book', true],
    ['http://example.test', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['www.example.test', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (uri, expected) => {
    expect(isWebAddress(uri)).toBe(expected);
  });
});
