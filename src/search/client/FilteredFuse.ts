import Fuse, { type FuseIndex, type FuseResult } from 'fuse.js';
import { fuzzySearchOptions } from './fuzzySearchOptions';

export type SearchItem = { id: number; name?: string; translations?: { text: string }[] };

// The matcher compares patterns longer than this in parts, each with its own error budget.
const LONGEST_WHOLE_PATTERN = 32;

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

const textsOf = (item: SearchItem): string[] =>
  [...(item.translations ?? []).map((entry) => entry.text), ...(item.name === undefined ? [] : [item.name])].map((text) =>
    text.toLowerCase(),
  );

/**
 * The fuzzy matcher over one list, with the same hits and scores, that first leaves out the items
 * whose texts cannot match at all: comparing every text at every keystroke is too slow for a
 * phrase book of thousands of phrases, while looking for a few short pieces is cheap.
 */
export class FilteredFuse {
  private readonly texts: string[][];
  private readonly whole: Fuse<SearchItem>;
  private readonly records: ReturnType<FuseIndex<SearchItem>['toJSON']>;

  constructor(private readonly items: readonly SearchItem[]) {
    this.texts = items.map(textsOf);
    const index = Fuse.createIndex(fuzzySearchOptions.keys, items);
    this.records = index.toJSON();
    this.whole = new Fuse(items, fuzzySearchOptions, index);
  }

  search(pattern: string): FuseResult<SearchItem>[] {
    // The matcher ignores letter case by comparing in small letters; so do the pieces.
    const lowered = pattern.toLowerCase();
    // A blank pattern gives every item, unscored; a long one is compared in parts.
    if (lowered.trim() === '' || lowered.length > LONGEST_WHOLE_PATTERN) return this.whole.search(pattern);
    const cuts = piecesToFind(lowered);
    const kept: number[] = [];
    this.texts.forEach((texts, position) => {
      if (cuts.every((pieces) => texts.some((text) => pieces.some((piece) => text.includes(piece))))) kept.push(position);
    });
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
}
