/*
 * Draws the popup for phrase 1201 on a test store and a fake server, and checks which playlists it
 * offers and what choosing one does. Each test starts from the same two stored playlists, sets the
 * server's answer where it needs one, presses an option and lets the request settle. Results are
 * read from the request body, the stored playlists, the dispatched actions and the analytics
 * events.
 */
import { phrasePlatform, resetPhrasePlatform } from '@testing/mockPhrasePlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type FakeContentServer, installFakeContentServer } from '@testing/fakeContentServer';
import { setPlaylists } from '@core/store/entities/actions';
import { CLOSE_POPUP } from '@core/store/popup/actions';
import { setCurrentRouteParams } from '@core/store/settings/actions';
import { SET_SHOW_LOADING_OVERLAY } from '@core/store/ui/actions';
import { createTestStore, settle, type TestStore } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { seedPhraseContent } from '@testing/phraseFixtures';
import { AddToPlaylistPopup } from './AddToPlaylistPopup';

/**
 * The phrase 1201 is already in this playlist, at the front, so adding it must move it and not
 * list it twice. The extra fields show whether the record is sent whole.
 */
const night = { id: 12, name: 'Night shift', labels: [1201, 1202], imageUrl: 'kept', ownerNote: 'as stored' };
const ward = { id: 13, name: 'Ward round', labels: [] };

let store: TestStore;
let server: FakeContentServer;

beforeEach(async () => {
  resetPhrasePlatform();
  server = installFakeContentServer();
  store = await createTestStore([]);
  seedPhraseContent(store);
  store.dispatch(setPlaylists([night, ward]));
});

const draw = () => renderWithStore(<AddToPlaylistPopup labelId={1201} />, { store });
const choose = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => settle());
};

describe('the playlists offered', () => {
  it('are every personal playlist on a screen without a playlist', async () => {
    draw();
    expect(screen.getByRole('heading', { name: 'Add to playlist' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Night shift', 'Ward round']);
    expect(screen.getByTestId('add_to_playlist_popup_option_13')).toHaveProp('accessibilityLabel', 'Ward round');
  });

  // The same id as number and as text must leave out the same playlist, since route parameters can
  // carry either.
  it.each([12, '12'])('leave out the playlist on screen, its id given as %p', async (playlistId) => {
    store.dispatch(setCurrentRouteParams({ playlistId }));
    draw();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Ward round']);
  });
});

describe('choosing a playlist', () => {
  it('sends the stored record whole with the phrase moved to the end, and stores the answer', async () => {
    // The server's answer has another name than the stored record, so the later check can tell
    // that the answer was stored and not the record that was sent.
    const answer = { ...night, labels: [1202, 1201], name: 'Night shift (server)' };
    server.on('PUT /api/Playlist/12', { body: answer });
    draw();
    await choose('Night shift');
    expect(server.requestsTo('PUT /api/Playlist/12')[0].body).toEqual({ ...night, labels: [1202, 1201] });
    expect(store.getState().entities.playlists.devicePlaylists[0]).toEqual(answer);
    // The overlay is expected to be switched on once and off once, in that order.
    expect(store.actionsOf(SET_SHOW_LOADING_OVERLAY).map((action) => (action as unknown as { showLoadingOverlay: boolean }).showLoadingOverlay)).toEqual([true, false]);
    expect(store.actionsOf(CLOSE_POPUP)).toHaveLength(1);
    expect(phrasePlatform.analytics.events).toContainEqual({
      event: 'PlaylistEvent',
      properties: { event: 'PhraseAdded', playlistId: '12', phraseId: '1201' },
    });
  });

  it('that fails keeps the stored playlist and the popup, and can be chosen again', async () => {
    // The failed answer carries a body with no labels: if it were stored in spite of the status,
    // the comparison with `night` would fail.
    server.on('PUT /api/Playlist/12', { status: 500, body: { ...night, labels: [] } });
    draw();
    await choose('Night shift');
    expect(store.getState().entities.playlists.devicePlaylists[0]).toEqual(night);
    expect(store.actionsOf(CLOSE_POPUP)).toHaveLength(0);
    expect(store.getState().ui.showLoadingOverlay).toBe(false);
    expect(phrasePlatform.analytics.events).toEqual([]);

    // A second request can only go out if the failed one released the guard against double
    // sending.
    await choose('Night shift');
    expect(server.requestsTo('PUT /api/Playlist/12')).toHaveLength(2);
  });

  it('sends once while its request runs, however often it is chosen', async () => {
    server.on('PUT /api/Playlist/12', { body: { ...night, labels: [1202, 1201] } });
    draw();
    // Both presses happen before anything settles, so the second one comes while the first request
    // is still running. With a settle between them the guard would not be tested.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Night shift' }));
      fireEvent.press(screen.getByRole('button', { name: 'Night shift' }));
      await settle();
    });
    expect(server.requestsTo('PUT /api/Playlist/12')).toHaveLength(1);
    expect(phrasePlatform.analytics.events.filter((entry) => entry.event === 'PlaylistEvent')).toHaveLength(1);
  });
});
