/*
 * Runs the playlists saga against a fake server and checks what a good answer, a failure, a late
 * answer and a sign-out leave in the personal and clinic lists. Several cases also check that the
 * fetching flag is down at the end, since a flag left up would show a load that is over. The error
 * log tells a failed request, logged once, from an answer dropped after a sign-out, which is not
 * logged.
 */
import { testPlatform } from '@testing/mockPlatform';
import { type FakeAnswer, installFakeContentServer } from '@testing/fakeContentServer';
import { signOutAction } from '../store/auth/actions';
import {
  FETCH_CLINIC_PLAYLISTS_FAILED,
  FETCH_PERSONAL_PLAYLISTS_FAILED,
  fetchClinicPlaylists,
  fetchPersonalPlaylists,
  setPlaylists,
} from '../store/entities/actions';
import { playlistsSaga } from './playlistsSaga';
import { createTestStore, settle } from '@testing/createTestStore';
import { deferred } from '@testing/deferred';

/**
 * Equal ids give equal records, so a stored list can be compared with a freshly built one.
 */
const playlist = (id: number) => ({ id, name: `p${id}`, labels: [] });

// The log mock is shared by the tests in this file; without the clearing its calls would add up
// and break the exact counts.
beforeEach(() => testPlatform.eventLog.logAppError.mockClear());

describe('personal playlists', () => {
  it('replaces the list with a success answer and clears the flag', async () => {
    installFakeContentServer().on('GET /api/Playlist', { body: [playlist(3), playlist(1)] });
    const store = await createTestStore([playlistsSaga]);
    store.dispatch(fetchPersonalPlaylists());
    await settle();
    // The order 3, 1 shows that the list is kept as the server sent it.
    expect(store.getState().entities.playlists.devicePlaylists.map((p) => p.id)).toEqual([3, 1]);
    expect(store.getState().entities.playlists.isFetchingPersonalPlaylists).toBe(false);
  });

  it.each([
    ['an error status with a JSON body', { status: 500, body: { message: 'boom' } }],
    ['a success that is not a list', { body: { id: 1 } }],
    ['no answer', new TypeError('Network request failed')],
  ])('on %s keeps the stored list, logs once and clears the flag', async (_case, answer) => {
    installFakeContentServer().on('GET /api/Playlist', answer);
    const store = await createTestStore([playlistsSaga]);
    // Stored first, so that a failure which emptied or replaced the list would be noticed.
    store.dispatch(setPlaylists([playlist(7)]));
    store.dispatch(fetchPersonalPlaylists());
    await settle();
    expect(store.getState().entities.playlists.devicePlaylists).toEqual([playlist(7)]);
    expect(store.actionsOf(FETCH_PERSONAL_PLAYLISTS_FAILED)).toHaveLength(1);
    expect(store.getState().entities.playlists.isFetchingPersonalPlaylists).toBe(false);
    expect(testPlatform.eventLog.logAppError).toHaveBeenCalledTimes(1);
    // Compares only the code and the message; further arguments of the call are left open.
    expect(testPlatform.eventLog.logAppError.mock.calls[0].slice(0, 2)).toEqual([
      'PLAYLIST_FETCH_FAILED',
      'Failed to fetch playlists',
    ]);
  });
});

describe('clinic playlists', () => {
  it('a refresh answering an error keeps the stored list, logs once and clears the flag', async () => {
    const server = installFakeContentServer().on('GET /api/Playlist/clinic/1', { body: [playlist(10)] });
    const store = await createTestStore([playlistsSaga]);
    store.dispatch(fetchClinicPlaylists(1));
    await settle();
    // Gives the same route a new answer, so the second fetch fails while playlist 10 from the
    // first is stored.
    server.on('GET /api/Playlist/clinic/1', { status: 500, body: { message: 'boom' } });
    store.dispatch(fetchClinicPlaylists(1));
    await settle();
    expect(store.getState().entities.playlists.clinicPlaylists.map((p) => p.id)).toEqual([10]);
    expect(store.actionsOf(FETCH_CLINIC_PLAYLISTS_FAILED)).toHaveLength(1);
    expect(store.getState().entities.playlists.isFetchingClinicPlaylists).toBe(false);
    expect(testPlatform.eventLog.logAppError).toHaveBeenCalledTimes(1);
  });

  it('drops a late answer for a former clinic', async () => {
    const late = deferred<FakeAnswer>();
    installFakeContentServer()
      .on('GET /api/Playlist/clinic/1', () => late.promise)
      .on('GET /api/Playlist/clinic/2', { body: [playlist(20)] });
    const store = await createTestStore([playlistsSaga]);
    store.dispatch(fetchClinicPlaylists(1));
    // Asked while clinic 1 is still unanswered. Clinic 2 gets its list first, and the body
    // released later for clinic 1 must not replace it.
    store.dispatch(fetchClinicPlaylists(2));
    await settle();
    late.resolve({ body: [playlist(10)] });
    await settle();
    expect(store.getState().entities.playlists.clinicPlaylists.map((p) => p.id)).toEqual([20]);
  });

  it('drops an answer that arrives after a sign-out, and clears the fetching flag', async () => {
    const late = deferred<FakeAnswer>();
    installFakeContentServer().on('GET /api/Playlist/clinic/1', () => late.promise);
    const store = await createTestStore([playlistsSaga]);
    store.dispatch(fetchClinicPlaylists(1));
    // Lets the request get under way, so that the sign-out falls between the request and its
    // answer.
    await settle();
    store.dispatch(signOutAction());
    late.resolve({ body: [playlist(10)] });
    await settle();
    expect(store.getState().entities.playlists.clinicPlaylists).toEqual([]);
    // The failed action is expected although the server answered with a list: the fetch ends
    // without storing anything, and the flag still has to come down.
    expect(store.actionsOf(FETCH_CLINIC_PLAYLISTS_FAILED)).toHaveLength(1);
    expect(store.getState().entities.playlists.isFetchingClinicPlaylists).toBe(false);
    expect(testPlatform.eventLog.logAppError).not.toHaveBeenCalled();
  });
});
