/*
 * Runs the account saga in a test store against a fake content server and checks which answers
 * reach the stored interpreter services. The cases register routes, dispatch fetches, let the saga
 * settle, then read the store or count requests. Late answers are held in a deferred promise, so
 * that another fetch or a sign-out can come first.
 */
import '@testing/mockPlatform';
import { type FakeAnswer, installFakeContentServer } from '@testing/fakeContentServer';
import { fetchInterpreterServices, setInterpreterServices } from '../store/account/actions';
import { signOutAction } from '../store/auth/actions';
import { setAppFinishedLoading } from '../store/ui/actions';
import { accountSaga } from './accountSaga';
import { createTestStore, settle } from '@testing/createTestStore';
import { deferred } from '@testing/deferred';

const service = (id: number, organizationId: number) => ({
  id,
  organizationId,
  type: 'Planned' as const,
  name: `s${id}`,
  description: '',
  contactDetails: [],
});
/**
 * Serves both to register an answer and to count requests, so it has to match the method and path
 * the saga asks for.
 */
const route = (organizationId: number) => `GET /api/organization/${organizationId}/interpreter-service`;

describe('interpreter services', () => {
  it('stores a success list as a whole, in the server order', async () => {
    // The ids are out of numeric order on purpose: a sort on the way to the store would give [1,
    // 2].
    installFakeContentServer().on(route(1), { body: [service(2, 1), service(1, 1)] });
    const store = await createTestStore([accountSaga]);
    store.dispatch(fetchInterpreterServices(1));
    await settle();
    expect(store.getState().account.interpreterServices.map((s) => s.id)).toEqual([2, 1]);
  });

  // A failed load empties the list only when a stored service belongs to another organisation than
  // the one asked for. Service 1 of organisation 1 survives a failed load for 1 but not one for 2.
  it.each([
    ['org 1, stored only org 1', [service(1, 1)], 1, [1]],
    ['org 2, stored a service of org 1', [service(1, 1)], 2, []],
    ['org 2, stored nothing', [], 2, []],
  ])('a failed load for %s leaves %j', async (_case, stored, requested, expectedIds) => {
    installFakeContentServer().on(route(requested), { status: 500, body: { title: 'error' } });
    const store = await createTestStore([accountSaga]);
    store.dispatch(setInterpreterServices(stored));
    store.dispatch(fetchInterpreterServices(requested));
    await settle();
    expect(store.getState().account.interpreterServices.map((s) => s.id)).toEqual(expectedIds);
  });

  it('drops a late answer for a former organisation', async () => {
    const late = deferred<FakeAnswer>();
    installFakeContentServer()
      .on(route(1), () => late.promise)
      .on(route(2), { body: [service(9, 2)] });
    const store = await createTestStore([accountSaga]);
    store.dispatch(fetchInterpreterServices(1));
    // Makes 2 the tracker's latest target, so the token for 1 no longer matches when its answer
    // comes.
    store.dispatch(fetchInterpreterServices(2));
    await settle();
    late.resolve({ body: [service(5, 1)] });
    await settle();
    expect(store.getState().account.interpreterServices.map((s) => s.id)).toEqual([9]);
  });

  it('drops an answer that arrives after a sign-out', async () => {
    const late = deferred<FakeAnswer>();
    installFakeContentServer().on(route(1), () => late.promise);
    const store = await createTestStore([accountSaga]);
    store.dispatch(fetchInterpreterServices(1));
    await settle();
    // No other organisation is asked for here; the sign-out alone makes the pending token stale.
    store.dispatch(signOutAction());
    late.resolve({ body: [service(5, 1)] });
    await settle();
    expect(store.getState().account.interpreterServices).toEqual([]);
  });

  it('loads once for every ask of one organisation during the start-up, and for each ask after it', async () => {
    const server = installFakeContentServer().on(route(1), { body: [service(1, 1)] }).on(route(2), { body: [service(2, 2)] });
    const store = await createTestStore([accountSaga]);
    // The sign-in check's ask, then the start-up gate's for the same organisation.
    store.dispatch(fetchInterpreterServices(1));
    await settle();
    // The first load has already finished, so this ask is skipped because the organisation is
    // remembered, not because a request is still under way.
    store.dispatch(fetchInterpreterServices(1));
    store.dispatch(fetchInterpreterServices(2));
    await settle();
    expect(server.requestsTo(route(1))).toHaveLength(1);
    expect(server.requestsTo(route(2))).toHaveLength(1);

    // From here on the start-up set is no longer consulted: one request before plus two after
    // makes the three expected below.
    store.dispatch(setAppFinishedLoading());
    store.dispatch(fetchInterpreterServices(1));
    await settle();
    store.dispatch(fetchInterpreterServices(1));
    await settle();
    expect(server.requestsTo(route(1))).toHaveLength(3);
    expect(store.getState().account.interpreterServices.map((s) => s.id)).toEqual([1]);
  });
});
