import { minutesUntilRetry } from './minutesUntilRetry';

const NOW = Date.parse('2026-12-29T05:00:00Z');

describe('minutesUntilRetry', () => {
  it.each<[string | null, number]>([
    ['600', 10],
    ['601', 11],
    ['59', 1],
    ['0', 1],
    [' 120 ', 2],
    ['Tue, 29 Dec 2026 05:14:30 GMT', 15],
    ['Tue, 29 Dec 2026 04:00:00 GMT', 1],
    [null, 1],
    ['soon', 1],
    ['-30', 1],
  ])('Retry-After %p asks for %i minutes', (header, minutes) => {
    expect(minutesUntilRetry(header, NOW)).toBe(minutes);
  });
});
