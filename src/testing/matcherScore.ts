import Fuse from 'fuse.js';
import { fuzzySearchOptions } from '@search/client/fuzzySearchOptions';

/** The matcher's own score of the pattern in one text, with no field weight or length applied. */
export const matcherScore = (pattern: string, text: string): number | undefined =>
  new Fuse([text], { ...fuzzySearchOptions, keys: [], ignoreFieldNorm: true }).search(pattern)[0]?.score;
