import Fuse, { type FuseIndex, type FuseResult } from 'fuse.js';
import { fuzzySearchOptions } from './fuzzySearchOptions';
import { LOWEST_INEXACT_SCORE, type TextScore, withMatcherTextScore } from './matcherTextScore';
import { LONGEST_EDIT_PATTERN, textsWithinEdits } from './textsWithinEdits';

export type SearchItem = { id: number; name?: string; translations?: { text: string }[] };

/** One text of an item as the matcher holds it: in small letters, with the weight of its field. */
type IndexedText = { text: string; exponent: number };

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

/**
 * The fuzzy matcher over one list, with the same hits and scores, that first leaves out the items
 * whose texts cannot match at all: comparing every text at every keystroke is too slow for a
 * phrase book of thousands of phrases, while looking for a few short pieces, and then counting
 * edits in the texts that hold one, is cheap.
 */
export class FilteredFuse {
  private readonly whole: Fuse<SearchItem>;
  private readonly records: ReturnType<FuseIndex<SearchItem>['toJSON']>;
  private readonly indexedTexts: IndexedText[][];
  private readonly lowered: string[][];
  private readonly allPositions: number[];
  // One function for every search, which the browser then optimises once.
  private readonly textsAt = (position: number): readonly string[] => this.lowered[position];

  constructor(private readonly items: readonly SearchItem[]) {
    const index = Fuse.createIndex(fuzzySearchOptions.keys, items);
    this.records = index.toJSON();
    this.whole = new Fuse(items, fuzzySearchOptions, index);
    this.indexedTexts = this.textsByField();
    this.lowered = this.indexedTexts.map((texts) => texts.map(({ text }) => text));
    this.allPositions = items.map((_, position) => position);
  }

  search(pattern: string): FuseResult<SearchItem>[] {
    // The matcher ignores letter case by comparing in small letters; so do the pieces.
    const lowered = pattern.toLowerCase();
    // A blank pattern gives every item, unscored; a long one is compared in parts.
    if (lowered.trim() === '' || lowered.length > LONGEST_WHOLE_PATTERN) return this.whole.search(pattern);
    if (allowedEdits(lowered.length) === 0) return this.searchExactly(lowered);
    const cuts = piecesToFind(lowered);
    const holdingPieces: number[] = [];
    for (let position = 0; position < this.lowered.length; position += 1) {
      if (holdsPieces(this.lowered[position], cuts)) holdingPieces.push(position);
    }
    // Holding a piece is cheap to find but common; the few texts left are then read letter by letter.
    const kept = textsWithinEdits(lowered, allowedEdits(lowered.length), holdingPieces, this.textsAt);
    return withMatcherTextScore(lowered, (scoreOf) => this.scoreItems(kept, lowered, scoreOf));
  }

  /**
   * A pattern too short for a single edit (the first keystrokes) matches only where it stands
   * whole in a text, scored by its first place as the matcher scores it: the matcher's own
   * comparison would spend a whole keystroke's time on the many texts holding one letter.
   */
  private searchExactly(lowered: string): FuseResult<SearchItem>[] {
    return this.scoreItems(this.allPositions, lowered, exactTextScore);
  }

  /**
   * The items at the positions with a text that matches, best first, each scored as the matcher
   * scores an item: the product of its matching texts' scores, each raised to its text's weight.
   */
  private scoreItems(positions: readonly number[], pattern: string, scoreOf: TextScore): FuseResult<SearchItem>[] {
    const hits: FuseResult<SearchItem>[] = [];
    for (const position of positions) {
      let score = 1;
      let isHit = false;
      for (const { text, exponent } of this.indexedTexts[position]) {
        const textScore = scoreOf(pattern, text);
        if (textScore === undefined) continue;
        isHit = true;
        // An exact text would make the product 0; the matcher multiplies by its smallest number instead.
        score *= Math.pow(textScore === 0 ? Number.EPSILON : textScore, exponent);
      }
      if (isHit) hits.push({ item: this.items[position], refIndex: position, score });
    }
    // The sort is stable: equal scores keep the list order, as the matcher keeps them.
    return hits.sort((a, b) => (a.score as number) - (b.score as number));
  }

  /** Each item's texts in the matcher's order, each with its field's share of the weight and its length norm. */
  private textsByField(): IndexedText[][] {
    const { keys, records } = this.records;
    const weightOf = (key: unknown) => (key as { weight?: number }).weight ?? 1;
    const totalWeight = keys.reduce((sum, key) => sum + weightOf(key), 0);
    const indexed = (value: { v: string; n: number }, keyIndex: number): IndexedText => ({
      text: value.v.toLowerCase(),
      exponent: (weightOf(keys[keyIndex]) / totalWeight) * value.n,
    });
    return records.map((record) => {
      const fields = (record as { $: Record<number, { v: string; n: number } | { v: string; n: number }[]> }).$;
      return keys.flatMap((_, keyIndex) => {
        const value = fields[keyIndex];
        if (value === undefined) return [];
        return Array.isArray(value) ? value.map((entry) => indexed(entry, keyIndex)) : [indexed(value, keyIndex)];
      });
    });
  }
}
