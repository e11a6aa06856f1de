import { FilteredFuse, type SearchItem } from './FilteredFuse';
import { fuzzySearchOptions } from './fuzzySearchOptions';
import { matcherScore } from '@testing/matcherScore';

const texts = [
  'Does your stomach hurt?',
  'Does her stomach hurt after eating?',
  'Breathe in deeply',
  'Are you allergic to any medicine?',
  'Take this medicine twice a day',
  'Is the pain worse at night?',
  'Show me where it hurts',
  'Ärztin kommt gleich',
  'İSTANBUL',
  'Has the child had a fever since yesterday or since the day before yesterday?',
  'Kelvora playlist',
];
const items: SearchItem[] = texts.map((text, id) =>
  id % 3 === 0 ? { id, name: text } : { id, translations: [{ text }, { text: text.replace('your', 'his') }] },
);

const answer = (results: { item: SearchItem; score?: number }[]) => results.map(({ item, score }) => [item.id, score]);


/** Every item scored by its best text, by the matcher text by text, kept within the threshold, best first. */
const bestTextAnswer = (list: readonly SearchItem[], pattern: string) =>
  list
    .map((item) => {
      const texts = [...(item.translations ?? []).map(({ text }) => text), ...(item.name === undefined ? [] : [item.name])];
      const scores = texts.flatMap((text) => matcherScore(pattern, text) ?? []);
      return { item, score: scores.length > 0 ? Math.min(...scores) : undefined };
    })
    .filter((hit): hit is { item: SearchItem; score: number } => hit.score !== undefined && hit.score <= fuzzySearchOptions.threshold)
    .sort((a, b) => a.score - b.score);

describe('FilteredFuse', () => {
  // The hits and scores of the matcher text by text, for exact texts, typos within and beyond the
  // error budget, letter case, letters that change length in small letters and patterns that the
  // matcher compares in parts.
  it.each([
    'b', 'br', 'bre', 'brea', 'breathe', 'braethe', 'stomack', 'STOMACH HURT', 'sotmach hrut', 'medicne', 'alergic',
    'painfull', 'pian', 'ärztin', 'istanbul', 'i̇stanbul', 'xyz', 'a b', 'yesterday or since the day before yesterday',
    'has the child had a fevre since yesterday', 'kelvora', 'playlst', 'does yuor stomach hurt aftr eating',
    'has the child had a fevre since the day before tomorrow', 'does your stomach hurt after eating and drinking',
  ])('answers %j with the best text of each item, as the matcher scores it', (pattern) => {
    expect(answer(new FilteredFuse(items).search(pattern))).toEqual(answer(bestTextAnswer(items, pattern)));
  });

  it('finds nothing for a blank pattern', () => {
    expect(new FilteredFuse(items).search('  ')).toEqual([]);
  });

  // Generated texts over a small alphabet: patterns stand whole, at the start, repeated, near and
  // beyond the farthest place that still scores, with edits, and in fields of different lengths.
  const alphabet = ['a', 'b', 'c', ' '];
  let seed = 11;
  const next = (count: number) => {
    seed = (seed * 16807) % 2147483647;
    return seed % count;
  };
  const word = (length: number) => Array.from({ length }, () => alphabet[next(alphabet.length)]).join('');
  const generated: SearchItem[] = Array.from({ length: 160 }, (_, id) => {
    const padding = 'x'.repeat([0, 3, 147, 148, 149, 150, 151, 160][id % 8]);
    const first = padding + word(1 + next(14));
    return id % 4 === 0
      ? { id, name: first }
      : { id, translations: [{ text: first.toUpperCase() }, { text: word(1 + next(40)) }], name: id % 5 === 0 ? word(2) : undefined };
  });
  const corpus = [...generated, { id: 200, name: 'ab' }, { id: 201, translations: [{ text: 'a' }, { text: 'A' }] }, ...items];
  const expectSameAnswers = (patterns: string[]) => {
    const filtered = new FilteredFuse(corpus);
    for (const pattern of patterns) {
      expect([pattern, answer(filtered.search(pattern))]).toEqual([pattern, answer(bestTextAnswer(corpus, pattern))]);
    }
  };

  it('scores patterns too short for an edit as the matcher does', () => {
    const short = alphabet.flatMap((one) => [one, ...alphabet.flatMap((two) => [one + two, ...alphabet.map((three) => one + two + three)])]);
    expectSameAnswers([...short.filter((entry) => entry.trim() !== ''), 'AB', 'xa', 'st', 'İ', 'i̇']);
  });

  it('finds the texts within the edits a longer pattern may hold, with the matcher\'s scores', () => {
    expectSameAnswers(Array.from({ length: 150 }, (_, index) => word(4 + (index % 12))).filter((entry) => entry.trim() !== ''));
  });

  it('finds nothing in an empty list', () => {
    expect(new FilteredFuse([]).search('pain')).toEqual([]);
  });
});
