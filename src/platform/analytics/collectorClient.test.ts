/*
 * Checks which requests the collector client makes and that its failures stay away from the
 * caller. Each table row makes one call and compares the address, method and body; the other tests
 * cover an empty address and sends that fail.
 */
import { recordFetch } from '@testing/recordFetch';
import { createCollectorClient } from './collectorClient';

const { fetchMock, sent } = recordFetch();

describe('the collector', () => {
  it.each<[string, () => void, [string, string, unknown]]>([
    ['a bare event', () => createCollectorClient('http://c/collect').logEvent('SignOut'), ['http://c/collect/analytics', 'POST', { event: 'SignOut' }]],
    ['an event with properties', () => createCollectorClient('http://c/collect/').logEvent('NPS_LOG', { score: '9' }), ['http://c/collect/analytics', 'POST', { event: 'NPS_LOG', properties: { score: '9' } }]],
    ['a set', () => createCollectorClient('http://c/collect').identify({ set: { AppLanguage: 'sv-SE' } }), ['http://c/collect/analytics', 'POST', { userProperties: { AppLanguage: 'sv-SE' }, unset: [] }]],
    ['an unset', () => createCollectorClient('http://c/collect').identify({ unset: ['ClinicId'] }), ['http://c/collect/analytics', 'POST', { userProperties: {}, unset: ['ClinicId'] }]],
  ])('receives %s', (_name, send, expected) => {
    send();
    expect(sent()).toEqual([expected]);
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('is not called without an address', () => {
    createCollectorClient('').logEvent('SignOut');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('never lets a refused connection or an unencodable body reach the caller', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const cyclic: Record<string, unknown> = {};
    // An object that holds itself makes JSON.stringify throw, so this body fails before fetch is
    // reached.
    cyclic.self = cyclic;
    expect(() => {
      createCollectorClient('http://c').logEvent('X', { a: 1 });
      createCollectorClient('http://c').logEvent('X', cyclic);
    }).not.toThrow();
    // The refused connection rejects only after logEvent has returned, so its handler gets a turn
    // here.
    await Promise.resolve();
    // This fetch throws at once instead of giving a rejected promise, so a catch on the promise
    // alone would miss it.
    fetchMock.mockImplementation(() => {
      throw new TypeError('fetch is broken');
    });
    expect(() => createCollectorClient('http://c').identify({ unset: ['ClinicId'] })).not.toThrow();
  });
});
