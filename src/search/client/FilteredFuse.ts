import Fuse, { type FuseIndex, type FuseResult } from 'fuse.js';
import { fuzzySearchOptions } from './fuzzySearchOptions';
import { LONGEST_EDIT_PATTERN, textsWithinEdits } from './textsWithinEdits';

export type SearchItem = { id: number; name?: string; translations?: { text: string }[] };

/** One text of an item as the matcher holds it: in small letters, with the weight of its field. */
type IndexedText = { text: string; exponent: number };

// The matcher's floor for a score that is not exact, and its stand-in for 0 in a product of scores.
const LOWEST_INEXACT_SCORE = 0.001;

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

  constructor(private readonly items: readonly SearchItem[]) {
    const index = Fuse.createIndex(fuzzySearchOptions.keys, items);
    this.records = index.toJSON();
    this.whole = new Fuse(items, fuzzySearchOptions, index);
    this.indexedTexts = this.textsByField();
    this.lowered = this.indexedTexts.map((texts) => texts.map(({ text }) => text));
  }

  search(pattern: string): FuseResult<SearchItem>[] {
    // The matcher ignores letter case by comparing in small letters; so do the pieces.
    const lowered = pattern.toLowerCase();
    // A blank pattern gives every item, unscored; a long one is compared in parts.
    if (lowered.trim() === '' || lowered.length > LONGEST_WHOLE_PATTERN) return this.whole.search(pattern);
    if (allowedEdits(lowered.length) === 0) return this.searchExactly(lowered);
    const cuts = piecesToFind(lowered);
    const holdingPieces: number[] = [];
    this.lowered.forEach((texts, position) => {
      if (cuts.every((pieces) => texts.some((text) => pieces.some((piece) => text.includes(piece))))) holdingPieces.push(position);
    });
    // Holding a piece is cheap to find but common; the few texts left are then read letter by letter.
    const kept = textsWithinEdits(lowered, allowedEdits(lowered.length), holdingPieces, (position) => this.lowered[position]);
    if (kept.length === this.items.length) return this.whole.search(pattern);
    // The kept items' index entries, renumbered: their norms need not be computed again.
    const index = Fuse.parseIndex<SearchItem>({
      keys: this.records.keys,
      records: kept.map((position, order) => ({ ...this.records.records[position], i: order })),
    });
    return new Fuse(
      kept.map((position) => this.items[position]),
      fuzzySearchOptions,
      index,
    ).search(pattern);
  }

  /**
   * A pattern too short for a single edit (the first keystrokes) matches only where it stands
   * whole in a text, scored by its first place as the matcher scores it: the matcher's own
   * comparison would spend a whole keystroke's time on the many texts holding one letter.
   */
  private searchExactly(lowered: string): FuseResult<SearchItem>[] {
    const { threshold, distance } = fuzzySearchOptions;
    const hits: FuseResult<SearchItem>[] = [];
    this.indexedTexts.forEach((texts, position) => {
      let score = 1;
      let isHit = false;
      for (const { text, exponent } of texts) {
        const place = text.indexOf(lowered);
        if (place < 0 || place / distance > threshold) continue;
        isHit = true;
        const textScore = text === lowered ? 0 : Math.max(LOWEST_INEXACT_SCORE, place / distance);
        score *= Math.pow(textScore === 0 ? Number.EPSILON : textScore, exponent);
      }
      if (isHit) hits.push({ item: this.items[position], refIndex: position, score });
    });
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
