/** The longest pattern a test can take: one bit of a 32-bit word per letter. */
export const LONGEST_EDIT_PATTERN = 32;

// Which places of the pattern hold each UTF-16 unit, filled for one test and emptied after it.
const places = new Int32Array(65536);

/**
 * Whether the text holds the pattern of `length` letters, whose places are set, with at most
 * `edits` edits: the column of the distances of the pattern's prefixes, as up and down steps from
 * one to the next, carried along the text. Not a callback made per search: the browser optimises
 * a function for the one closure it has seen, and would do so again at every keystroke.
 */
const holdsWithin = (text: string, length: number, edits: number): boolean => {
  const last = 1 << (length - 1);
  let up = length === LONGEST_EDIT_PATTERN ? -1 : (1 << length) - 1;
  let down = 0;
  let distance = length;
  if (distance <= edits) return true;
  for (let index = 0; index < text.length; index += 1) {
    const equal = places[text.charCodeAt(index)];
    const vertical = equal | down;
    const horizontal = ((((equal & up) + up) | 0) ^ up) | equal;
    let rising = down | ~(horizontal | up);
    let falling = up & horizontal;
    if (rising & last) distance += 1;
    else if (falling & last) distance -= 1;
    // The match may begin anywhere in the text: no step comes in at the top.
    rising <<= 1;
    falling <<= 1;
    up = falling | ~(vertical | rising);
    down = rising & vertical;
    if (distance <= edits) return true;
  }
  return false;
};

/**
 * Whether a text holds the pattern, somewhere within it, with at most `edits` letters inserted,
 * left out or changed: the least edit distance of the pattern to any part of the text, counted
 * one bit per letter of the pattern at a time (Myers' bit-parallel method), so each text is read
 * once. Gives, in the order given, the texts that do. `textsOf` is called for every entry: pass
 * the same function from search to search.
 */
export const textsWithinEdits = <T>(pattern: string, edits: number, entries: readonly T[], textsOf: (entry: T) => readonly string[]): T[] => {
  const length = pattern.length;
  if (length === 0 || length > LONGEST_EDIT_PATTERN) throw new RangeError(`A pattern of ${length} letters cannot be tested`);
  for (let place = 0; place < length; place += 1) places[pattern.charCodeAt(place)] |= 1 << place;
  try {
    const kept: T[] = [];
    for (let entry = 0; entry < entries.length; entry += 1) {
      const texts = textsOf(entries[entry]);
      let isHeld = false;
      for (let text = 0; text < texts.length && !isHeld; text += 1) isHeld = holdsWithin(texts[text], length, edits);
      if (isHeld) kept.push(entries[entry]);
    }
    return kept;
  } finally {
    for (let place = 0; place < length; place += 1) places[pattern.charCodeAt(place)] = 0;
  }
};
