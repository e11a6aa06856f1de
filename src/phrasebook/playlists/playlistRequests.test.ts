/*
 * Checks the playlist requests against a fake content server: what each one sends, which answers
 * it accepts and which make it reject. Requests that send a playlist must resolve to the record
 * the server answered with, while a removal resolves to an outcome word.
 */
import '@testing/mockPlatform';
import { installFakeContentServer } from '@testing/fakeContentServer';
import {
  copyCategory,
  copyPlaylist,
  createPlaylist,
  deletePlaylist,
  savePlaylist,
  updatePlaylistLabels,
} from './playlistRequests';


/**
 * Its name, labels and extra ownerId differ from what the cases send, so a function that returned
 * its own input would fail.
 */
const answered = { id: 41, name: 'From the server', labels: [5], ownerId: 'abc' };

describe('requests that send a playlist', () => {
  // The bodies differ in how they carry the id: a create has none, both copies send -1, a save has
  // it only in the path, and adding a phrase sends the whole playlist, unknown fields included,
  // with just the labels replaced.
  it.each([
    ['create', () => createPlaylist('Ward round'), 'POST /api/Playlist', { name: 'Ward round', labels: [] }],
    [
      'copy a playlist',
      () => copyPlaylist({ name: 'Night shift', labels: [3, 1] }),
      'POST /api/Playlist',
      { id: -1, name: 'Night shift', labels: [3, 1] },
    ],
    [
      'copy an area',
      () => copyCategory({ name: 'Pain', categoryLabels: [1201, 1202] }),
      'POST /api/Playlist',
      { id: -1, name: 'Pain', labels: [1201, 1202] },
    ],
    ['save edits', () => savePlaylist(12, 'Renamed', [2, 1]), 'PUT /api/Playlist/12', { name: 'Renamed', labels: [2, 1] }],
    [
      'add a phrase',
      () => updatePlaylistLabels({ id: 12, name: 'Mine', labels: [1], imageUrl: 'x', extra: true }, [1, 2]),
      'PUT /api/Playlist/12',
      { id: 12, name: 'Mine', labels: [1, 2], imageUrl: 'x', extra: true },
    ],
  ])('%s sends its body, signed, and gives the answer record', async (_case, send, route, body) => {
    const server = installFakeContentServer().on(route, { body: answered });
    await expect(send()).resolves.toEqual(answered);
    const [request] = server.requestsTo(route);
    expect(request.body).toEqual(body);
    // Only the shape of the header is checked, 64 lowercase hex digits, not its value.
    expect(request.headers.ukey).toMatch(/^[0-9a-f]{64}$/);
    expect(request.headers['Content-Type']).toBe('application/json');
  });

  // The first two cases carry a valid record, so the status alone has to make them fail; the next
  // three come without an error status and fail on their body. The TypeError stands for a request
  // that gets no answer at all.
  it.each([
    ['an error status with a JSON body', { status: 500, body: answered }],
    ['a redirect status', { status: 302, body: answered }],
    ['a body that is not JSON', { body: 'not json' }],
    ['a record without an id', { body: { name: 'x', labels: [] } }],
    ['a list instead of a record', { body: [answered] }],
    ['no answer', new TypeError('Network request failed')],
  ])('fails on %s', async (_case, answer) => {
    installFakeContentServer().on('POST /api/Playlist', answer);
    await expect(createPlaylist('Ward round')).rejects.toThrow();
  });
});

describe('removing a playlist', () => {
  // A 404 resolves as well, since the playlist is gone either way, but under its own word so that
  // a caller can tell the two apart.
  it.each([
    [200, 'removed'],
    [204, 'removed'],
    [404, 'notFound'],
  ])('answered %i, counts as done (%s)', async (status, outcome) => {
    const server = installFakeContentServer().on('DELETE /api/Playlist/7', { status });
    await expect(deletePlaylist(7)).resolves.toBe(outcome);
    expect(server.requestsTo('DELETE /api/Playlist/7')).toHaveLength(1);
  });

  // A rejection lets the caller keep its own copy of the playlist, in step with the server.
  it.each([400, 403, 500, 503])('answered %i, fails: the server kept the playlist', async (status) => {
    installFakeContentServer().on('DELETE /api/Playlist/7', { status });
    await expect(deletePlaylist(7)).rejects.toThrow();
  });

  it('fails when the request cannot be sent', async () => {
    // Here there is no status to judge by, and that must not pass for a removal.
    installFakeContentServer().isDown = true;
    await expect(deletePlaylist(7)).rejects.toThrow();
  });
});
