import Fuse, { type FuseIndex, type FuseResult } from 'fuse.js';
import { fuzzySearchOptions } from './fuzzySearchOptions';
import { LOWEST_INEXACT_SCORE, type TextScore, withMatcherTextScore } from './matcherTextScore';
import { LONGEST_EDIT_PATTERN, textsWithinEdits } from './textsWithinEdits';

export type SearchItem = { id: number; name?: string; translations?: { text: string }[] };

// The matcher compares patterns longer than this in parts, each with its own error budget.
const LONGEST_WHOLE_PATTERN = LONGEST_EDIT_PATTERN;

/** The most edits a match may hold and still score within the threshold, as the matcher counts. */
const allowedEdits = (patternLength: number): number => {
  let edits = 0;
  while ((edits + 1) / patternLength <= fuzzySearchOptions.threshold) edits += 1;
  return edits;
};

/** The pattern cut into `count` consecutive pieces, the cuts moved by `shift`; none empty. */
const cutPattern = (pattern: string, count: number, shift: number): string[] | undefined => {
  const cuts = [0];
  for (let piece = 1; piece < count; piece += 1) cuts.push(Math.floor((piece * pattern.length) / count) + shift);
  cuts.push(pattern.length);
  const pieces = cuts.slice(1).map((end, piece) => pattern.slice(cuts[piece], end));
  return pieces.every((piece) => piece.length > 0) ? pieces : undefined;
};

/**
 * Ways of cutting the pattern of which every text able to match must hold one intact piece:
 * k edits break at most k of k + 1 pieces, whichever the cuts.
 */
const piecesToFind = (pattern: string): string[][] => {
  const count = allowedEdits(pattern.length) + 1;
  const shifts = count === 1 ? [0] : [0, 1, -1];
  return shifts.map((shift) => cutPattern(pattern, count, shift)).filter((pieces) => pieces !== undefined);
};

/** The score of a pattern standing whole in a text, as the matcher scores it; undefined where it does not. */
const exactTextScore: TextScore = (pattern, text) => {
  const { threshold, distance } = fuzzySearchOptions;
  const place = text.indexOf(pattern);
  if (place < 0 || place / distance > threshold) return undefined;
  return text === pattern ? 0 : Math.max(LOWEST_INEXACT_SCORE, place / distance);
};

/**
 * Whether, for every way of cutting, one of the texts holds one of its pieces. In plain loops: the
 * same test written with callbacks makes new ones for every item at every keystroke, and their
 * garbage, collected during later keystrokes, cost more than the test itself.
 */
const holdsPieces = (texts: readonly string[], cuts: readonly (readonly string[])[]): boolean => {
  for (let cut = 0; cut < cuts.length; cut += 1) {
    const pieces = cuts[cut];
    let isHeld = false;
    for (let text = 0; text < texts.length && !isHeld; text += 1) {
      for (let piece = 0; piece < pieces.length && !isHeld; piece += 1) isHeld = texts[text].includes(pieces[piece]);
    }
    if (!isHeld) return false;
  }
  return true;
};

/** Each item's texts in the matcher's order: the fields in the order of the keys, blank texts left out. */
const textsOf = (index: FuseIndex<SearchItem>): string[][] => {
  const { keys, records } = index.toJSON();
  return records.map((record) => {
    const fields = (record as { $: Record<number, { v: string } | { v: string }[]> }).$;
    return keys.flatMap((_, keyIndex) => {
      const value = fields[keyIndex];
      if (value === undefined) return [];
      return Array.isArray(value) ? value.map((entry) => entry.v) : [value.v];
    });
  });
};

/**
 * The fuzzy matcher over one list, scoring each item by its best text: the matcher's own score of
 * the pattern in that text (edits and distance from the start, 0 for the whole text). The matcher
 * would weigh each text by its field's share and its length before multiplying, which lifts a typo
 * in a long phrase far over the threshold while its text alone counts it as a hit, so that the
 * threshold and the best-hit cut would no longer mean the scores they are given for.
 * It also first leaves out the items whose texts cannot match at all: comparing every text at every
 * keystroke is too slow for a phrase book of thousands of phrases, while looking for a few short
 * pieces, and then counting edits in the texts that hold one, is cheap.
 */
export class FilteredFuse {
  private readonly texts: string[][];
  private readonly lowered: string[][];
  private readonly allPositions: number[];
  private longPatternMatcher?: { matcher: Fuse<string>; owners: number[] };
  // One function for every search, which the browser then optimises once.
  private readonly textsAt = (position: number): readonly string[] => this.lowered[position];

  constructor(private readonly items: readonly SearchItem[]) {
    this.texts = textsOf(Fuse.createIndex(fuzzySearchOptions.keys, items));
    this.lowered = this.texts.map((texts) => texts.map((text) => text.toLowerCase()));
    this.allPositions = items.map((_, position) => position);
  }

  search(pattern: string): FuseResult<SearchItem>[] {
    // The matcher ignores letter case by comparing in small letters; so do the pieces.
    const lowered = pattern.toLowerCase();
    // Nothing typed finds nothing; a long pattern is compared in parts.
    if (lowered.trim() === '') return [];
    if (lowered.length > LONGEST_WHOLE_PATTERN) return this.searchLong(pattern);
    if (allowedEdits(lowered.length) === 0) return this.searchExactly(lowered);
    const cuts = piecesToFind(lowered);
    const holdingPieces: number[] = [];
    for (let position = 0; position < this.lowered.length; position += 1) {
      if (holdsPieces(this.lowered[position], cuts)) holdingPieces.push(position);
    }
    // Holding a piece is cheap to find but common; the few texts left are then read letter by letter.
    const kept = textsWithinEdits(lowered, allowedEdits(lowered.length), holdingPieces, this.textsAt);
    return withMatcherTextScore(lowered, (scoreOf) => this.scoreItems(kept, (position, text) => scoreOf(lowered, this.lowered[position][text])));
  }

  /**
   * A pattern too short for a single edit (the first keystrokes) matches only where it stands
   * whole in a text, scored by its first place as the matcher scores it: the matcher's own
   * comparison would spend a whole keystroke's time on the many texts holding one letter.
   */
  private searchExactly(lowered: string): FuseResult<SearchItem>[] {
    return this.scoreItems(this.allPositions, (position, text) => exactTextScore(lowered, this.lowered[position][text]));
  }

  /**
   * A pattern longer than one comparison is left to the matcher over every text on its own, which
   * scores it by its parts; a text in which only some parts match can then score over the threshold.
   */
  private searchLong(pattern: string): FuseResult<SearchItem>[] {
    if (!this.longPatternMatcher) {
      const owners = this.texts.flatMap((texts, position) => texts.map(() => position));
      // Texts on their own carry no field weight; without the length norm the score is the text's own.
      const matcher = new Fuse(this.texts.flat(), { ...fuzzySearchOptions, keys: [], ignoreFieldNorm: true });
      this.longPatternMatcher = { matcher, owners };
    }
    const { matcher, owners } = this.longPatternMatcher;
    const scores = new Map<number, number>();
    for (const { refIndex, score = 0 } of matcher.search(pattern)) {
      const position = owners[refIndex];
      scores.set(position, Math.min(score, scores.get(position) ?? score));
    }
    const positions = [...scores.keys()].sort((a, b) => a - b);
    return this.scoreItems(positions, (position) => scores.get(position));
  }

  /**
   * The items at the positions with a text that matches within the threshold, best first, each
   * scored by its best text. `scoreOf` gives a text's score by the item's position and the text's.
   */
  private scoreItems(positions: readonly number[], scoreOf: (position: number, text: number) => number | undefined): FuseResult<SearchItem>[] {
    const { threshold } = fuzzySearchOptions;
    const hits: FuseResult<SearchItem>[] = [];
    for (const position of positions) {
      let best: number | undefined;
      for (let text = 0; text < this.lowered[position].length; text += 1) {
        const textScore = scoreOf(position, text);
        if (textScore !== undefined && (best === undefined || textScore < best)) best = textScore;
      }
      if (best !== undefined && best <= threshold) hits.push({ item: this.items[position], refIndex: position, score: best });
    }
    // The sort is stable: equal scores keep the list order, as the matcher keeps them.
    return hits.sort((a, b) => (a.score as number) - (b.score as number));
  }
}
