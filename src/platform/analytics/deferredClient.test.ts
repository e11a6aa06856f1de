/*
 * Checks the client that stands in while the real one loads, with a fake client recording what is
 * handed over and in what order.
 */
import { createDeferredClient } from './deferredClient';
import { createFakeAnalyticsClient } from './fakeAnalyticsClient';

/**
 * Waits until the load promise and its handlers have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the analytics client loaded later', () => {
  it('hands the calls made while loading over in order, and later calls straight on', async () => {
    const real = createFakeAnalyticsClient();
    const client = createDeferredClient(async () => real);
    client.init('key');
    client.logEvent('APP_OPEN');
    client.identify({ set: { Language: 'sv-SE' } });
    // The load has resolved in principle, but its handler runs only after this synchronous code,
    // so the calls are still queued.
    expect(real.events).toEqual([]);
    await settle();
    client.logEvent('NPS_LOG', { score: '9' });
    expect(real.apiKeys).toEqual(['key']);
    expect(real.events).toEqual([{ event: 'APP_OPEN' }, { event: 'NPS_LOG', properties: { score: '9' } }]);
    expect(real.identifies).toEqual([{ set: { Language: 'sv-SE' } }]);
  });

  it('drops every call, without failing, when the client cannot be loaded', async () => {
    const client = createDeferredClient(() => Promise.reject(new Error('offline')));
    client.logEvent('APP_OPEN');
    await settle();
    // By now the failed load has discarded the queue, so this call is neither kept nor passed on.
    expect(() => client.logEvent('NPS_LOG')).not.toThrow();
  });
});
