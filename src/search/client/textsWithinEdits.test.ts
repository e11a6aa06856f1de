/*
 * Compares the bit-parallel filter with a plain edit-distance table on generated words, so that a
 * slip in the bit arithmetic shows up as a differing list of texts. A second test covers entries
 * with several texts and the emptying of the shared letter table.
 */
import { LONGEST_EDIT_PATTERN, textsWithinEdits } from './textsWithinEdits';

/** The least edit distance of the pattern to any part of the text, counted cell by cell. */
const leastDistanceWithin = (pattern: string, text: string): number => {
  // Before any text is read, matching the first `row` letters costs `row` edits.
  let column = Array.from({ length: pattern.length + 1 }, (_, row) => row);
  let least = column[pattern.length];
  for (const letter of text) {
    // The 0 at the top lets a match begin anywhere in the text, and `least` lets it end anywhere:
    // "ab" in "xb" gives 1, for the one changed letter.
    const next = [0];
    for (let row = 1; row <= pattern.length; row += 1) {
      const change = column[row - 1] + (pattern[row - 1] === letter ? 0 : 1);
      next.push(Math.min(change, column[row] + 1, next[row - 1] + 1));
    }
    column = next;
    least = Math.min(least, column[pattern.length]);
  }
  return least;
};

describe('textsWithinEdits', () => {
  it('keeps exactly the texts within the edits, for patterns of every length', () => {
    let seed = 3;
    const next = (count: number) => {
      // A fixed seed gives the same words on each run, so a failure can be repeated.
      seed = (seed * 16807) % 2147483647;
      return seed % count;
    };
    const word = (length: number) => Array.from({ length }, () => 'abcä '[next(5)]).join('');
    const texts = Array.from({ length: 150 }, () => word(next(40)));
    for (let length = 1; length <= LONGEST_EDIT_PATTERN; length += 1) {
      const pattern = word(length);
      for (const edits of [0, 1, 2, Math.floor(length * 0.3)]) {
        const expected = texts.filter((text) => leastDistanceWithin(pattern, text) <= edits);
        expect([pattern, edits, textsWithinEdits(pattern, edits, texts, (text) => [text])]).toEqual([pattern, edits, expected]);
      }
    }
  });

  it('keeps an entry when any of its texts is within the edits, and forgets the pattern after', () => {
    const entries = [{ texts: ['stomach', 'breathe'] }, { texts: ['head'] }];
    // Swapping two neighbouring letters counts as two changes, so "braethe" needs both edits to
    // reach "breathe".
    expect(textsWithinEdits('braethe', 2, entries, (entry) => entry.texts)).toEqual([entries[0]]);
    expect(textsWithinEdits('xyz', 0, entries, (entry) => entry.texts)).toEqual([]);
  });
});
