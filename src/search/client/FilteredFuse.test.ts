import Fuse from 'fuse.js';
import { FilteredFuse, type SearchItem } from './FilteredFuse';
import { fuzzySearchOptions } from './fuzzySearchOptions';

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

describe('FilteredFuse', () => {
  // The same hits and scores as the matcher over the whole list, for exact texts, typos within and
  // beyond the error budget, letter case, letters that change length in small letters and patterns
  // that the matcher compares in parts.
  it.each([
    'b', 'br', 'bre', 'brea', 'breathe', 'braethe', 'stomack', 'STOMACH HURT', 'sotmach hrut', 'medicne', 'alergic',
    'painfull', 'pian', 'ärztin', 'istanbul', 'i̇stanbul', 'xyz', 'a b', ' ', 'yesterday or since the day before yesterday',
    'has the child had a fevre since yesterday', 'kelvora', 'playlst', 'does yuor stomach hurt aftr eating',
  ])('answers %j as the matcher over the whole list does', (pattern) => {
    const whole = new Fuse(items, fuzzySearchOptions).search(pattern);
    expect(answer(new FilteredFuse(items).search(pattern))).toEqual(answer(whole));
  });

  it('finds nothing in an empty list', () => {
    expect(new FilteredFuse([]).search('pain')).toEqual([]);
  });
});
