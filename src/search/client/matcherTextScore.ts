import { fuzzySearchOptions } from './fuzzySearchOptions';
import { LONGEST_EDIT_PATTERN } from './textsWithinEdits';

/** The matcher's floor for a score that is not exact. */
export const LOWEST_INEXACT_SCORE = 0.001;

// The bit of each place of the pattern, by UTF-16 unit, filled for one pattern and emptied after it.
const alphabet = new Int32Array(65536);
// Two rows of match bits, one for the edits counted now and one for one edit fewer; grown on need.
let rows = [new Int32Array(256), new Int32Array(256)];

const { threshold, distance, location } = fuzzySearchOptions;

/**
 * The matcher's score of a place: the share of the pattern's letters edited, plus how far from
 * where it looks first. Not a callback made per text, whose garbage over a thousand texts costs
 * more time than the counting.
 */
const scoreOfPlace = (errors: number, patternLength: number, expectedLocation: number, currentLocation: number): number =>
  errors / patternLength + Math.abs(expectedLocation - currentLocation) / distance;

/** A scorer of the pattern, in small letters, in one text in small letters: undefined where it does not match. */
export type TextScore = (pattern: string, text: string) => number | undefined;

/**
 * The matcher's score of the pattern in a text, for patterns the matcher compares whole, while the
 * pattern's letters are set. The same steps as the matcher's own comparison, kept step for step so
 * its scores come out to the last bit, even where it keeps the score of the last place it looked at
 * rather than of the best one; but on rows kept from text to text, as the matcher's comparison
 * allocates new ones for every text and edit count, which over a thousand hits costs more time
 * than the counting. One function for every pattern: the browser optimises a function for the one
 * closure it has seen, and would do so again at every keystroke.
 */
const matcherTextScore: TextScore = (pattern, text) => {
  const patternLength = pattern.length;
  const mask = 1 << (patternLength - 1);
  if (text === pattern) return 0;
  const textLength = text.length;
  const expectedLocation = Math.max(0, Math.min(location, textLength));
  let currentThreshold: number = threshold;
  let bestLocation = expectedLocation;
  let index = text.indexOf(pattern, bestLocation);
  while (index > -1) {
    currentThreshold = Math.min(scoreOfPlace(0, patternLength, expectedLocation, index), currentThreshold);
    bestLocation = index + patternLength;
    index = text.indexOf(pattern, bestLocation);
  }
  bestLocation = -1;
  let finalScore = 1;
  let binMax = patternLength + textLength;
  if (rows[0].length < binMax + patternLength + 2) rows = [new Int32Array(2 * (binMax + patternLength + 2)), new Int32Array(2 * (binMax + patternLength + 2))];
  let bits = rows[0];
  let lastBits = rows[1];
  for (let errors = 0; errors < patternLength; errors += 1) {
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (scoreOfPlace(errors, patternLength, expectedLocation, expectedLocation + binMid) <= currentThreshold) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;
    let start = Math.max(1, expectedLocation - binMid + 1);
    const finish = Math.min(expectedLocation + binMid, textLength) + patternLength;
    // A row starts empty, as the matcher's new one does.
    bits.fill(0, 0, finish + 2);
    bits[finish + 1] = (1 << errors) - 1;
    for (let place = finish; place >= start; place -= 1) {
      const currentLocation = place - 1;
      const charMatch = currentLocation < textLength ? alphabet[text.charCodeAt(currentLocation)] : 0;
      let row = ((bits[place + 1] << 1) | 1) & charMatch;
      if (errors) row |= (((lastBits[place + 1] | lastBits[place]) << 1) | 1) | lastBits[place + 1];
      bits[place] = row;
      if (row & mask) {
        finalScore = scoreOfPlace(errors, patternLength, expectedLocation, currentLocation);
        if (finalScore <= currentThreshold) {
          currentThreshold = finalScore;
          bestLocation = currentLocation;
          if (bestLocation <= expectedLocation) break;
          start = Math.max(1, 2 * expectedLocation - bestLocation);
        }
      }
    }
    if (scoreOfPlace(errors + 1, patternLength, expectedLocation, expectedLocation) > currentThreshold) break;
    const emptied = lastBits;
    lastBits = bits;
    bits = emptied;
  }
  return bestLocation >= 0 ? Math.max(LOWEST_INEXACT_SCORE, finalScore) : undefined;
};

/** Gives `withScore` the matcher's score for texts, with the letters of the pattern set meanwhile. */
export const withMatcherTextScore = <R>(pattern: string, withScore: (scoreOf: TextScore) => R): R => {
  const patternLength = pattern.length;
  if (patternLength === 0 || patternLength > LONGEST_EDIT_PATTERN) throw new RangeError(`A pattern of ${patternLength} letters cannot be scored`);
  for (let place = 0; place < patternLength; place += 1) alphabet[pattern.charCodeAt(place)] |= 1 << (patternLength - place - 1);
  try {
    return withScore(matcherTextScore);
  } finally {
    for (let place = 0; place < patternLength; place += 1) alphabet[pattern.charCodeAt(place)] = 0;
  }
};
