import { matcherScore } from '@testing/matcherScore';
import { withMatcherTextScore } from './matcherTextScore';

describe('withMatcherTextScore', () => {
  // Texts over a small alphabet with the pattern cut from them and edited, so that matches stand
  // whole, repeated, with edits up to and beyond the budget, early, late and past the farthest
  // place that scores; patterns of every length the matcher compares whole.
  const alphabet = ['a', 'b', 'c', ' '];
  let seed = 5;
  const next = (count: number) => {
    seed = (seed * 16807) % 2147483647;
    return seed % count;
  };
  const word = (length: number) => Array.from({ length }, () => alphabet[next(alphabet.length)]).join('');
  const edited = (pattern: string) => {
    const place = next(pattern.length);
    const edits = [pattern.slice(0, place) + pattern.slice(place + 1), pattern.slice(0, place) + 'x' + pattern.slice(place + 1), pattern.slice(0, place) + 'x' + pattern.slice(place)];
    return edits[next(edits.length)] || pattern;
  };
  const cases = Array.from({ length: 600 }, (_, index) => {
    const text = 'x'.repeat([0, 2, 100, 140, 149, 150, 155][index % 7]) + word(1 + next(60));
    const start = next(text.length);
    let pattern = text.slice(start, start + 1 + next(32)) || text;
    for (let count = next(4); count > 0; count -= 1) pattern = edited(pattern);
    return { pattern: pattern.slice(0, 32), text: index % 11 === 0 ? pattern.slice(0, 32) : text };
    // A blank pattern is never scored: the matcher gives every text for it, unscored.
  }).filter(({ pattern }) => pattern.trim() !== '');

  it('gives the matcher\'s score, or no match, for every text', () => {
    for (const { pattern, text } of cases) {
      const score = withMatcherTextScore(pattern, (scoreOf) => scoreOf(pattern, text));
      expect([pattern, text, score]).toEqual([pattern, text, matcherScore(pattern, text)]);
    }
  });

  it('scores a second pattern unaffected by the letters of the one before', () => {
    expect(withMatcherTextScore('abcd', (scoreOf) => scoreOf('abcd', 'abcd'))).toBe(0);
    expect(withMatcherTextScore('wxyz', (scoreOf) => scoreOf('wxyz', 'abcd'))).toBeUndefined();
  });

  it('refuses patterns it cannot compare whole', () => {
    expect(() => withMatcherTextScore('', () => undefined)).toThrow(RangeError);
    expect(() => withMatcherTextScore('a'.repeat(33), () => undefined)).toThrow(RangeError);
  });
});
