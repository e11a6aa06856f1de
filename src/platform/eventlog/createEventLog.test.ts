/*
 * Checks what the event log sends for an entry and when it sends nothing, by replacing fetch with
 * a recording mock and comparing address, method and body.
 */
import { recordFetch } from '@testing/recordFetch';
import { createEventLog } from './createEventLog';

const { fetchMock, sent } = recordFetch();

describe('the event log collector', () => {
  it.each<[string, () => void, [string, string, unknown]]>([
    ['an event-log entry', () => createEventLog('http://c/collect').trackEvent('APP_RATING'), ['http://c/collect/eventlog', 'POST', { name: 'APP_RATING' }]],
    ['an event-log entry with properties', () => createEventLog('http://c/collect').trackEvent('PLAY_SOUND_FAILED', { checksum: 'a' }), ['http://c/collect/eventlog', 'POST', { name: 'PLAY_SOUND_FAILED', properties: { checksum: 'a' } }]],
  ])('receives %s', (_name, send, expected) => {
    send();
    expect(sent()).toEqual([expected]);
  });

  it('is not called without an address, and never lets a broken fetch reach the caller', () => {
    // An empty address must stop the entry before any request, so this is checked while the mock
    // still only records.
    createEventLog('').trackEvent('APP_RATING');
    expect(fetchMock).not.toHaveBeenCalled();
    // A throw from the call itself, not a rejected promise, would go straight up through
    // trackEvent unless the posting helper held it.
    fetchMock.mockImplementation(() => {
      throw new TypeError('fetch is broken');
    });
    expect(() => createEventLog('http://c').trackEvent('X')).not.toThrow();
  });
});
