/*
 * Drives the playlist editor through its buttons, name field and screen reader actions, with a
 * test store and a fake content server. Where a request is expected, its answer is installed
 * first; the editor is then drawn and edited, and OK starts the save. The outcome is read from the
 * PUT body, the store's device playlists and the popup slice. The alert mock is shared by the
 * whole file and cleared before each test.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { openPopup } from '@core/store/popup/actions';
import { createTestStore, settle, type TestStore } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { systemAlert } from '@platform/systemAlert';
import { phrase, playlist, setUpPhrasebook } from '@testing/phrasebookFixtures';
import { EditablePlaylist } from './EditablePlaylist';

// Jest hoists this call above the imports, so the editor's modules already get the mocked alert
// when they load.
jest.mock('@platform/systemAlert', () => ({ systemAlert: { show: jest.fn(), Host: () => null } }));

const showAlert = systemAlert.show as jest.Mock;
/**
 * One fixture covers two edge cases: 11 occurs twice and 999 has no phrase. The editor shows 11
 * and 12, and an unchanged list is saved as [11, 12, 999].
 */
const stored = playlist(7, [11, 999, 12, 11], 'Morning round');

/**
 * The same playlist object goes into the store and into the prop. The store must be filled before
 * the render, because the editor builds its rows once, on its first render.
 */
const drawEditor = async (shown = stored, phrases = [phrase(11, 'Hello'), phrase(12, 'Where does it hurt?')]) => {
  const store = await createTestStore([]);
  // 999 is not stored in the user language, so the editor cannot show it.
  setUpPhrasebook(store, { phrases, playlists: [shown] });
  // The string is just a marker: the editor is rendered on its own below, and isOpen checks
  // whether the marker is still there.
  store.dispatch(openPopup({ content: 'editor' }));
  renderWithStore(<EditablePlaylist playlist={shown} />, { store });
  return store;
};

/**
 * Reads the phrase ids off the drawn rows from top to bottom: 'drag_and_drop_playlist_item_13'
 * gives 13. The pattern leaves out the drag handles, whose test ids have 'handle' in place of
 * 'item'.
 */
const rowOrder = () =>
  screen.getAllByTestId(/^drag_and_drop_playlist_item_/).map((row) => Number(String(row.props.testID).split('_').pop()));

/**
 * The press and the wait share one act, so state updates that follow the server's answer are
 * applied before the test goes on.
 */
const pressOk = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
  });
};

const isOpen = (store: TestStore) => store.getState().popup.content === 'editor';

beforeEach(() => showAlert.mockClear());

describe('EditablePlaylist', () => {
  it('shows each phrase it can show once, in the playlist order', async () => {
    await drawEditor();
    expect(screen.getByTestId('drag_and_drop_playlist_item_11')).toBeTruthy();
    expect(screen.getByTestId('drag_and_drop_playlist_item_12')).toBeTruthy();
    // A second row for the repeated 11 would make this two matches.
    expect(screen.getAllByText('Hello')).toHaveLength(1);
    expect(screen.getByDisplayValue('Morning round')).toBeTruthy();
  });

  it('a rename keeps the phrases it could not show, after the shown ones, and stores the answer', async () => {
    const server = installFakeContentServer().on('PUT /api/Playlist/7', {
      body: { id: 7, name: 'Evening round', labels: [11, 12, 999] },
    });
    const store = await drawEditor();
    fireEvent.changeText(screen.getByTestId('playlist.nameField'), 'Evening round');
    await pressOk();
    // The shown ids come first in row order and the hidden one follows, so 999 moves from second
    // place to last and the second 11 is gone.
    expect(server.requestsTo('PUT /api/Playlist/7')[0].body).toEqual({ name: 'Evening round', labels: [11, 12, 999] });
    expect(store.getState().entities.playlists.devicePlaylists).toEqual([{ id: 7, name: 'Evening round', labels: [11, 12, 999] }]);
    expect(isOpen(store)).toBe(false);
  });

  it('removed phrases leave the saved list and are logged once each', async () => {
    // Spying again on a method returns the spy it already has, so calls from earlier tests must be
    // cleared.
    const logged = jest.spyOn(analyticsLogger, 'logPlaylistEvent').mockClear();
    const server = installFakeContentServer().on('PUT /api/Playlist/7', { body: { id: 7, name: 'Morning round', labels: [999] } });
    await drawEditor();
    // Removed from the bottom up, so the log expected below follows the order of removal and not
    // that of the list.
    fireEvent.press(screen.getByRole('button', { name: 'Remove phrase: Where does it hurt?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove phrase: Hello' }));
    expect(screen.queryByTestId('drag_and_drop_playlist_item_11')).toBeNull();
    await pressOk();
    // With no row left, the hidden phrase still has to be sent, or the save would delete something
    // the user never saw.
    expect(server.requestsTo('PUT /api/Playlist/7')[0].body).toEqual({ name: 'Morning round', labels: [999] });
    // Comparing the whole call list checks the count too: 11 is logged once although the stored
    // playlist holds it twice.
    expect(logged.mock.calls).toEqual([
      ['PhraseRemoved', 7, 12],
      ['PhraseRemoved', 7, 11],
    ]);
  });

  // The 500 carries a well-formed playlist, so a save that looked at the body without the status
  // would fail here. The second case has no response at all.
  it.each([
    ['answered 500', { status: 500, body: { id: 7, name: 'x', labels: [] } }],
    ['without an answer', new TypeError('Network request failed')],
  ])('a save %s keeps the editor open with the edits and shows the general alert', async (_case, answer) => {
    installFakeContentServer().on('PUT /api/Playlist/7', answer);
    const store = await drawEditor();
    fireEvent.changeText(screen.getByTestId('playlist.nameField'), 'Evening round');
    fireEvent.press(screen.getByRole('button', { name: 'Remove phrase: Hello' }));
    await pressOk();
    expect(isOpen(store)).toBe(true);
    expect(screen.getByDisplayValue('Evening round')).toBeTruthy();
    expect(screen.queryByTestId('drag_and_drop_playlist_item_11')).toBeNull();
    // The store still holds the playlist as it was: the edits live in the editor until a save
    // succeeds.
    expect(store.getState().entities.playlists.devicePlaylists).toEqual([stored]);
    expect(showAlert).toHaveBeenCalledWith('Important', expect.any(String));
    expect(store.getState().ui.showLoadingOverlay).toBe(false);
  });

  it('OK pressed again while the save runs sends and logs nothing more', async () => {
    const logged = jest.spyOn(analyticsLogger, 'logPlaylistEvent').mockClear();
    const server = installFakeContentServer().on('PUT /api/Playlist/7', { body: { id: 7, name: 'Morning round', labels: [11, 999] } });
    await drawEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Remove phrase: Where does it hurt?' }));
    // Both presses come before the wait, so the second one arrives while the first request is
    // still running.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await settle();
    });
    expect(server.requestsTo('PUT /api/Playlist/7')).toHaveLength(1);
    expect(logged.mock.calls).toEqual([['PhraseRemoved', 7, 12]]);
  });

  it('an emptied name marks OK inactive, and OK then only shows the required-field message', async () => {
    const server = installFakeContentServer();
    await drawEditor();
    fireEvent.changeText(screen.getByTestId('playlist.nameField'), '');
    // OK counts as disabled for the screen reader, yet the press below must still reach its
    // handler, since that is what brings up the message.
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    // Emptying the field does not show the message yet; pressing OK does.
    expect(screen.queryByText('Required field')).toBeNull();
    await pressOk();
    expect(screen.getByText('Required field')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  describe('without dragging', () => {
    // Three phrases that can be shown give a first, a middle and a last row. The hidden 999 must
    // not count: 'Thank you' is still the last row, and positions are announced out of 3.
    const round = playlist(8, [11, 12, 13, 999], 'Ward round');
    const drawRound = () => drawEditor(round, [phrase(11, 'Hello'), phrase(12, 'Where does it hurt?'), phrase(13, 'Thank you')]);
    const handle = (text: string) => screen.getByRole('button', { name: `Move phrase: ${text}` });
    const actionLabels = (text: string) =>
      (handle(text).props.accessibilityActions as { label: string }[]).map((action) => action.label);
    // Sends the event a screen reader would cause; the row turns the action name into a step of -1
    // or 1.
    const runAction = (text: string, actionName: string) =>
      fireEvent(handle(text), 'accessibilityAction', { nativeEvent: { actionName } });

    it.each([
      ['the first row', 'Hello', ['Move down']],
      ['a middle row', 'Where does it hurt?', ['Move up', 'Move down']],
      ['the last row', 'Thank you', ['Move up']],
    ])('%s offers the screen reader only the moves it can make', async (_case, text, labels) => {
      await drawRound();
      expect(actionLabels(text)).toEqual(labels);
    });

    it('Move up and Move down reorder the rows, say the new place, and OK saves that order', async () => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
      const server = installFakeContentServer().on('PUT /api/Playlist/8', { body: { id: 8, name: 'Ward round', labels: [13, 11, 12, 999] } });
      const store = await drawRound();
      // From [11, 12, 13], phrase 13 changes places with 12 and lands at index 1, announced as
      // position 2.
      runAction('Thank you', 'moveUp');
      expect(rowOrder()).toEqual([11, 13, 12]);
      expect(announce).toHaveBeenLastCalledWith('Position 2 of 3');
      runAction('Thank you', 'moveUp');
      expect(rowOrder()).toEqual([13, 11, 12]);
      expect(announce).toHaveBeenLastCalledWith('Position 1 of 3');
      // Now first, it can only go down again.
      expect(actionLabels('Thank you')).toEqual(['Move down']);
      // 12 has been pushed to the end, so its actions changed although it was not the row being
      // moved.
      expect(actionLabels('Where does it hurt?')).toEqual(['Move up']);
      // Down gives [13, 12, 11] and up restores [13, 11, 12]. The order ends unchanged, but both
      // moves are announced, which makes four in all.
      runAction('Hello', 'moveDown');
      runAction('Hello', 'moveUp');
      expect(rowOrder()).toEqual([13, 11, 12]);
      expect(announce).toHaveBeenCalledTimes(4);

      await pressOk();
      // The hidden 999 follows the new order of the shown phrases.
      expect(server.requestsTo('PUT /api/Playlist/8')[0].body).toEqual({ name: 'Ward round', labels: [13, 11, 12, 999] });
      expect(store.getState().entities.playlists.devicePlaylists[0].labels).toEqual([13, 11, 12, 999]);
    });
  });
});
