/*
 * Runs search against a fake fetch and a fake network state to settle when the service's scores
 * stand, when the local fuzzy search answers, and when a cancelled run gives nothing. A test picks
 * the service's behaviour with serviceAnswering, wraps it in dependencies and starts the run,
 * mostly through run. It then reads the source and ids of the result and the recorded requests. An
 * empty request list proves that the service was passed over, not just that its answer was
 * dropped.
 */
import { createFakeNetworkState, OFFLINE } from '@platform/networkState/fakeNetworkState';
import { areas, language, pairs, playlists } from '@testing/searchFixtures';
import { search, SEARCH_SERVICE_TIMEOUT_MS, type SearchDependencies } from './search';

const SERVICE = 'http://search.test';

type Answer = { status?: number; body?: unknown; text?: string };

/** A service that answers every request with the given answer, recording what it was asked. */
const serviceAnswering = (answer: Answer | 'never' | 'fails') => {
  // Filled before the answer is chosen, so requests that fail or hang are recorded too, with the
  // signal that the time-out tests watch.
  const requests: { url: string; signal?: AbortSignal | null }[] = [];
  const fetchFake = (async (input: RequestInfo | URL, init?: RequestInit) => {
    requests.push({ url: String(input), signal: init?.signal });
    // A real fetch rejects with a TypeError when the network gives no answer; an error status, by
    // contrast, still resolves.
    if (answer === 'fails') throw new TypeError('Failed to fetch');
    if (answer === 'never') {
      // Settles only when the signal aborts, as a real fetch would. Without the listener the run
      // would wait here for ever, since search awaits the fetch itself and not the timer.
      return new Promise<Response>((_, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    }
    // A given text goes out as it stands, which lets a case answer with something that is not
    // JSON.
    const text = answer.text ?? JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200 });
  }) as typeof fetch;
  return { fetch: fetchFake, requests };
};

const dependencies = (service: ReturnType<typeof serviceAnswering>, networkState = createFakeNetworkState()) =>
  ({ fetch: service.fetch, networkState, searchApiUrl: SERVICE }) satisfies SearchDependencies;

/**
 * Id 12 comes twice to show which score stands, and 102 scores 3 because the service's scores are
 * not bound to the local range of 0 to 1.
 */
const serviceBody = {
  results: {
    labels: [
      { id: 12, score: 0.9 },
      { id: 11, score: 0.7 },
      { id: 12, score: 0.4 },
    ],
    categories: [{ id: 102, score: 3 }],
  },
};

/**
 * The default signal belongs to a fresh controller that nobody aborts. An undefined argument takes
 * the default, so a missing user language cannot be passed through here.
 */
const run = (text: string, deps: SearchDependencies, signal = new AbortController().signal, userLanguage = language('en-US', true)) =>
  search(text, areas, pairs, userLanguage, playlists, signal, deps);

describe('search', () => {
  it('asks the service and keeps its scores, the later of a repeated id standing; playlists are searched locally', async () => {
    const service = serviceAnswering({ body: serviceBody });
    const result = await run('Pain', dependencies(service));
    expect(result?.source).toBe('intelligent_search');
    // A Map keeps a key where it was first inserted but takes the last value set, so 12 stays
    // ahead of 11 and carries 0.4, not 0.9.
    expect([...(result?.results.phrases ?? [])]).toEqual([
      [12, 0.4],
      [11, 0.7],
    ]);
    expect([...(result?.results.categories ?? [])]).toEqual([[102, 3]]);
    // The service body holds no playlists, so 501 can only come from the local search by name.
    expect([...(result?.results.playlists.keys() ?? [])]).toEqual([501]);
  });

  it('sends the text untrimmed, each query value percent-encoded, with nothing but the signal', async () => {
    const service = serviceAnswering({ body: serviceBody });
    await run(' a&b #1 ', dependencies(service), undefined, language('sv-SE', true));
    // Unencoded, the & would start a new query parameter and the # would cut off the rest of the
    // address, language included.
    expect(service.requests.map((request) => request.url)).toEqual([`${SERVICE}/search/v2?s=%20a%26b%20%231%20&lang=sv-SE`]);
  });

  // Only a reachability of exactly true lets the request go out; null, with a connection but no
  // verdict yet, counts as unreachable.
  it.each([
    ['a language the service does not serve', language('es-ES', false), createFakeNetworkState()],
    ['no user-language record', undefined, createFakeNetworkState()],
    ['an unreachable internet', language('en-US', true), createFakeNetworkState(OFFLINE)],
    ['reachability not yet known', language('en-US', true), createFakeNetworkState({ ...OFFLINE, isConnected: true, isInternetReachable: null })],
  ])('answers locally without asking the service for %s', async (_, userLanguage, networkState) => {
    const service = serviceAnswering({ body: serviceBody });
    // Calls search directly, because run would replace the undefined language of the second case
    // with its default.
    const result = await search('hurt', areas, pairs, userLanguage, playlists, new AbortController().signal, dependencies(service, networkState));
    expect(service.requests).toEqual([]);
    expect(result?.source).toBe('fuzzy_search');
    // The service body would have given 12 and 11, so 11 alone also shows that these are local
    // hits.
    expect([...(result?.results.phrases.keys() ?? [])]).toEqual([11]);
  });

  it('answers locally when the network state cannot be read', async () => {
    const networkState = createFakeNetworkState();
    networkState.shouldFail = true;
    const service = serviceAnswering({ body: serviceBody });
    expect((await run('hurt', dependencies(service, networkState)))?.source).toBe('fuzzy_search');
    expect(service.requests).toEqual([]);
  });

  // Every case ends in the catch of search, by different ways: the status is checked before the
  // body is read, so the hits under 500 are never used; '<html>' fails in the JSON parsing; the
  // missing labels fail in readSearchServiceResponse.
  it.each<[string, Answer | 'fails']>([
    ['an error status, even with hits in its body', { status: 500, body: serviceBody }],
    ['an error status without results', { status: 400, body: { error: 'not offered' } }],
    ['a body that is not JSON', { text: '<html>' }],
    ['results without a list of labels', { body: { results: { categories: [] } } }],
    ['no answer at all', 'fails'],
  ])('answers locally after %s', async (_, answer) => {
    const result = await run('hurt', dependencies(serviceAnswering(answer)));
    expect(result?.source).toBe('fuzzy_search');
    expect([...(result?.results.phrases.keys() ?? [])]).toEqual([11]);
  });

  describe('in time', () => {
    // Must come before the run starts, so that the time limit is set on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('cancels the service request after the time limit and answers locally', async () => {
      const service = serviceAnswering('never');
      const running = run('hurt', dependencies(service));
      // The async form also lets pending promises run, so search gets past the network state and
      // sets its timer. At 4999 ms the request still stands, and the next millisecond aborts it.
      await jest.advanceTimersByTimeAsync(SEARCH_SERVICE_TIMEOUT_MS - 1);
      expect(service.requests[0].signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(service.requests[0].signal?.aborted).toBe(true);
      // The abort came from the timer and not from the caller, so the catch finds the caller's
      // signal untouched and answers locally.
      expect((await running)?.source).toBe('fuzzy_search');
    });

    it('gives nothing for a run the caller cancels while it waits for the service', async () => {
      const service = serviceAnswering('never');
      const cancellation = new AbortController();
      const running = run('hurt', dependencies(service), cancellation.signal);
      // Long enough to reach the fetch and far below the time limit, so the abort that follows can
      // only be the caller's.
      await jest.advanceTimersByTimeAsync(100);
      cancellation.abort();
      expect(await running).toBeUndefined();
      expect(service.requests[0].signal?.aborted).toBe(true);
    });
  });

  it('gives nothing and asks nothing when cancelled while the network state is read', async () => {
    const service = serviceAnswering({ body: serviceBody });
    const cancellation = new AbortController();
    // The run has gone only as far as awaiting the network state when the next line cancels it;
    // the check straight after that await returns before any request is made.
    const running = run('hurt', dependencies(service), cancellation.signal);
    cancellation.abort();
    expect(await running).toBeUndefined();
    expect(service.requests).toEqual([]);
  });

  it('gives nothing for a cancelled run even when the service answered', async () => {
    const cancellation = new AbortController();
    const service = serviceAnswering({ body: serviceBody });
    const deps = dependencies(service);
    // Cancels between the arrival of the response and the reading of its body, so a good answer is
    // at hand and still must not be delivered.
    const fetchThenCancel: typeof fetch = async (input, init) => {
      const response = await service.fetch(input, init);
      cancellation.abort();
      return response;
    };
    expect(await run('hurt', { ...deps, fetch: fetchThenCancel }, cancellation.signal)).toBeUndefined();
  });
});
