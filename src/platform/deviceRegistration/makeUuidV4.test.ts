/*
 * Repeats the layout check over 50 random inputs, since the fixed 4 and the 8, 9, a or b must hold
 * whatever the bytes.
 */
import { randomFillSync } from 'node:crypto';
import { makeUuidV4 } from './makeUuidV4';

describe('makeUuidV4', () => {
  it('gives 36 lower-case characters in the version-4 layout', () => {
    for (let round = 0; round < 50; round += 1) {
      expect(makeUuidV4((bytes) => randomFillSync(bytes))).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
  });
});
