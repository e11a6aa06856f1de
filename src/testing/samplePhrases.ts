/*
 * Turns the sample content's JSON files into phrase pairs for one culture. The named package's
 * area phrases come first, then its labels, then the shared labels; phrases without a text in that
 * culture are dropped.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import type { PhrasePair } from '@core/store/content/types';
import type { Gender } from '@core/store/shared/Gender';
import { pair } from './searchFixtures';

type SeedText = string | Partial<Record<Gender, string>>;
type SeedPhrase = { id: number; text: Record<string, SeedText> };
type SeedPackage = { areas?: { phrases: (SeedPhrase | number)[] }[]; labels?: SeedPhrase[] };

/**
 * The path is relative to this folder, so moving the module breaks it; a missing file throws.
 */
const readSeed = (name: string): SeedPackage =>
  JSON.parse(readFileSync(join(__dirname, '../../server/seed/packages', `${name}.json`), 'utf8')) as SeedPackage;

/**
 * A plain string gives one text, a gender map one for each form present, and undefined an empty
 * list.
 */
const textsOf = (text: SeedText | undefined): string[] =>
  text === undefined ? [] : typeof text === 'string' ? [text] : Object.values(text).filter((each) => each !== undefined);

/** The phrases of a package of the content server's sample content, as pairs of one culture's texts. */
export const samplePhrasePairs = (packageName: 'md' | 'patient', culture = 'en-US'): PhrasePair[] => {
  const own = readSeed(packageName);
  // Bare numbers among an area's phrases carry no text and are skipped. Repeated ids are not
  // merged.
  const phrases = [
    ...(own.areas ?? []).flatMap((area) => area.phrases.filter((phrase): phrase is SeedPhrase => typeof phrase === 'object')),
    ...(own.labels ?? []),
    ...(readSeed('shared').labels ?? []),
  ];
  return phrases
    .map((phrase) => ({ id: phrase.id, texts: textsOf(phrase.text[culture]) }))
    .filter(({ texts }) => texts.length > 0)
    .map(({ id, texts }) => pair(id, texts));
};
