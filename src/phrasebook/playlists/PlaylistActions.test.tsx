/*
 * Checks the option menus of playlists and areas from the press to the end of the request. Each
 * test draws a menu as the popup's content and presses an option; copying and removing then go
 * through a mocked system alert, whose buttons are pressed by calling their handlers. Results are
 * read from the requests sent, the device playlists in the store, the fake navigation and the
 * popup slice. The alert mock is shared, so the order of its calls matters: the question comes
 * first and an error alert after it.
 */
import { testPlatform } from '@testing/mockPlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { openPopup } from '@core/store/popup/actions';
import { createTestStore, settle, type TestStore } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { CONNECTED } from '@platform/networkState/fakeNetworkState';
import { systemAlert } from '@platform/systemAlert';
import type { AlertButton } from '@platform/systemAlert/types';
import type { PhrasebookRoute } from '../PhrasebookNavigation';
import { createFakeNavigation } from '@testing/fakeNavigation';
import { area, phrase, playlist, setUpPhrasebook } from '@testing/phrasebookFixtures';
import { CategoryActions } from './CategoryActions';
import { PlaylistActions } from './PlaylistActions';

// Hoisted above the imports by Jest, so the modules that ask questions get this mock. No alert is
// drawn; its buttons are found in the recorded arguments.
jest.mock('@platform/systemAlert', () => ({ systemAlert: { show: jest.fn(), Host: () => null } }));

const showAlert = systemAlert.show as jest.Mock;
const dashboard: PhrasebookRoute = { name: 'Dashboard' };
/**
 * The two routes lead to different ends of a copy: from the dashboard a phrase screen is opened,
 * while a phrase screen is switched to the copy.
 */
const phrasesScreen: PhrasebookRoute = { name: 'Phrases', params: { categoryId: 101 } };

// Presses the alert's button of that text, as the user would.
const pressAlertButton = async (text: string) => {
  // The buttons are the third argument of the latest alert. An alert without buttons gives an
  // empty list, and then nothing is pressed.
  const buttons = (showAlert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  // The handler may start a request, so the wait belongs inside act for the resulting updates to
  // be applied.
  await act(async () => {
    buttons.find((button) => button.text === text)?.onPress?.();
    await settle();
  });
};

/**
 * Takes a function and not an element, because the menu needs the navigation made in here and the
 * test needs that same object to check the calls. The playlists are those already stored on the
 * device, which is what the quota tests vary.
 */
const drawMenu = async (element: (navigation: ReturnType<typeof createFakeNavigation>) => React.ReactElement, playlists = [playlist(1, [11, 12])]) => {
  const store = await createTestStore([]);
  setUpPhrasebook(store, { areas: [area(101, [11])], phrases: [phrase(11), phrase(12)], playlists });
  const navigation = createFakeNavigation();
  // The menu is the popup's content, so a closing menu shows in the popup slice.
  store.dispatch(openPopup({ content: 'menu' }));
  renderWithStore(element(navigation), { store });
  return { store, navigation };
};

/**
 * Null and undefined both count as closed; an open popup holds the 'menu' marker or an element.
 */
const isPopupOpen = (store: TestStore) => store.getState().popup.content !== null && store.getState().popup.content !== undefined;

beforeEach(() => {
  showAlert.mockClear();
  // The fake network state is shared by the tests, so it is set again before each one.
  testPlatform.networkState.status = CONNECTED;
});

describe('PlaylistActions', () => {
  it.each([
    [false, ['Copy to your playlists', 'Edit playlist', 'Remove playlist']],
    [true, ['Copy to your playlists']],
  ])('for a clinic playlist (%s) offers %j, in that order', async (isClinicPlaylist, labels) => {
    await drawMenu((navigation) => (
      <PlaylistActions navigation={navigation} route={dashboard} playlist={playlist(1)} isClinicPlaylist={isClinicPlaylist} />
    ));
    // Comparing the full list of labels fails on an extra button as well as on a wrong order.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(labels);
  });

  it('edit closes the menu and opens the editor on the playlist once the menu has faded out', async () => {
    // Kept in a variable so that the test can check by identity that the editor gets this very
    // playlist.
    const edited = playlist(1, [11, 12]);
    const { store } = await drawMenu((navigation) => (
      <PlaylistActions navigation={navigation} route={dashboard} playlist={edited} isClinicPlaylist={false} />
    ));
    // Switched on after the menu is drawn, since the asynchronous set-up needs real timers. The
    // finally block restores them even if an expectation fails, so later tests are not left
    // waiting.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Edit playlist' }));
      expect(isPopupOpen(store)).toBe(false);
      // Closed at 199 ms and open 1 ms later: together these steps fix the delay at 200 ms.
      act(() => jest.advanceTimersByTime(199));
      expect(isPopupOpen(store)).toBe(false);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    // The popup slice holds the React element itself, so its props can be read before anything is
    // rendered.
    const content = store.getState().popup.content as React.ReactElement<{ playlist: unknown }>;
    expect(content.props.playlist).toBe(edited);
    // The popup's defaults: padded, without its own cancel button.
    expect(store.getState().popup.padding).toBe(true);
    // Accepts false as well as an unset value.
    expect(store.getState().popup.closeButton).not.toBe(true);
    // The menu is taken down and the stored element rendered in its place with the same store. The
    // editor comes through a dynamic import, so the test has to wait for it with findByTestId.
    screen.unmount();
    renderWithStore(content, { store });
    expect(await screen.findByTestId('playlistEditor')).toBeTruthy();
  });

  it('at the quota shows only the limit alert, sends nothing and keeps the menu open', async () => {
    const server = installFakeContentServer();
    // Three stored playlists reach the quota.
    const { store } = await drawMenu(
      (navigation) => <PlaylistActions navigation={navigation} route={dashboard} playlist={playlist(1)} isClinicPlaylist={false} />,
      [playlist(1), playlist(2), playlist(3)],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copy to your playlists' }));
    // A single call means the limit alert came in place of the copy question, not after it.
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The undefined third argument means the alert is given no buttons of its own.
    expect(showAlert.mock.calls[0].slice(0, 3)).toEqual(['Playlist full', 'This playlist cannot hold more phrases.', undefined]);
    expect(server.requests).toHaveLength(0);
    expect(isPopupOpen(store)).toBe(true);
  });

  it('copies from the dashboard: stores the answer, opens its phrase screen, closes the menu', async () => {
    // The answer differs from the request on purpose: it lacks 999 and has an extra field. The
    // stored entry can then be told apart from a locally made copy.
    const server = installFakeContentServer().on('POST /api/Playlist', { body: { id: 40, name: 'Playlist 1', labels: [11, 12], extra: 'x' } });
    const { store, navigation } = await drawMenu((nav) => (
      <PlaylistActions navigation={nav} route={dashboard} playlist={playlist(1, [11, 12, 999])} isClinicPlaylist={false} />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Copy to your playlists' }));
    expect(showAlert.mock.calls[0][1]).toBe('Copy "Playlist 1" to your playlists?');
    await pressAlertButton('OK');
    // The copy is sent with id -1 and with 999, although no such phrase is stored. The id used
    // from here on is the 40 of the answer.
    expect(server.requestsTo('POST /api/Playlist')[0].body).toEqual({ id: -1, name: 'Playlist 1', labels: [11, 12, 999] });
    expect(store.getState().entities.playlists.devicePlaylists.at(-1)).toEqual({ id: 40, name: 'Playlist 1', labels: [11, 12], extra: 'x' });
    expect(navigation.navigate).toHaveBeenCalledWith('Phrases', { playlistId: 40 });
    expect(isPopupOpen(store)).toBe(false);
    expect(store.getState().ui.showLoadingOverlay).toBe(false);
  });

  it('copies from a phrase screen by switching that screen to the copy', async () => {
    installFakeContentServer().on('POST /api/Playlist', { body: { id: 41, name: 'Clinic list', labels: [] } });
    const { navigation } = await drawMenu((nav) => (
      <PlaylistActions navigation={nav} route={phrasesScreen} playlist={playlist(7, [], 'Clinic list')} isClinicPlaylist />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Copy to your playlists' }));
    await pressAlertButton('OK');
    // setParams merges into the present params, so categoryId has to be cleared explicitly;
    // otherwise the screen would keep area 101 beside the new playlist.
    expect(navigation.setParams).toHaveBeenCalledWith({ playlistId: 41, categoryId: undefined });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a copy answered 500 stores nothing, shows the general alert and closes the menu', async () => {
    // The body is a well-formed playlist, so storing id 5 despite the error status would show in
    // the ids below.
    installFakeContentServer().on('POST /api/Playlist', { status: 500, body: { id: 5, name: 'x', labels: [] } });
    const { store, navigation } = await drawMenu((nav) => (
      <PlaylistActions navigation={nav} route={dashboard} playlist={playlist(1)} isClinicPlaylist={false} />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Copy to your playlists' }));
    await pressAlertButton('OK');
    expect(store.getState().entities.playlists.devicePlaylists.map((p) => p.id)).toEqual([1]);
    // The first alert was the copy question, hence the check on the last call.
    expect(showAlert).toHaveBeenLastCalledWith('Important', expect.any(String));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Unlike at the quota, the menu closes once a confirmed copy has failed.
    expect(isPopupOpen(store)).toBe(false);
  });
});

describe('removing a playlist', () => {
  // Brings a test to the point where the question is on screen and unanswered. Playlist 2 sits
  // between two others, so a change of place would be noticed.
  const drawRemove = async () => {
    const logged = jest.spyOn(analyticsLogger, 'logPlaylistEvent').mockClear();
    const drawn = await drawMenu(
      (nav) => <PlaylistActions navigation={nav} route={dashboard} playlist={playlist(2)} isClinicPlaylist={false} />,
      [playlist(1), playlist(2), playlist(3)],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remove playlist' }));
    // The menu is gone before the question is answered, so cancelling does not bring it back.
    expect(isPopupOpen(drawn.store)).toBe(false);
    expect(showAlert.mock.calls[0].slice(0, 2)).toEqual(['Remove playlist', 'Remove the playlist "Playlist 2"?']);
    return { ...drawn, logged };
  };
  const storedIds = (store: TestStore) => store.getState().entities.playlists.devicePlaylists.map((p) => p.id);

  it('removes it once the server did, and logs that', async () => {
    const server = installFakeContentServer().on('DELETE /api/Playlist/2', { status: 204 });
    const { store, logged } = await drawRemove();
    await pressAlertButton('OK');
    expect(server.requestsTo('DELETE /api/Playlist/2')).toHaveLength(1);
    // Only the confirmed playlist is gone, and the others keep their order.
    expect(storedIds(store)).toEqual([1, 3]);
    expect(logged).toHaveBeenCalledWith('PlaylistRemoved', 2);
  });

  it('drops it without logging a removal when the server no longer has it', async () => {
    // A 404 means the playlist is already gone from the server, so the device drops it too. No
    // removal took place, so none is logged.
    installFakeContentServer().on('DELETE /api/Playlist/2', { status: 404 });
    const { store, logged } = await drawRemove();
    await pressAlertButton('OK');
    expect(storedIds(store)).toEqual([1, 3]);
    expect(logged).not.toHaveBeenCalled();
  });

  // Other failures leave it open whether the server still has the playlist, so it stays. Taking it
  // out and adding it again at the end would give [1, 3, 2] and fail.
  it.each([
    ['answered 500', { status: 500 }],
    ['answered 403', { status: 403 }],
    ['without an answer', new TypeError('Network request failed')],
  ])('%s keeps the playlist in its place, logs nothing and shows the general alert', async (_case, answer) => {
    installFakeContentServer().on('DELETE /api/Playlist/2', answer);
    const { store, logged } = await drawRemove();
    await pressAlertButton('OK');
    expect(storedIds(store)).toEqual([1, 2, 3]);
    expect(logged).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenLastCalledWith('Important', expect.any(String));
    expect(store.getState().ui.showLoadingOverlay).toBe(false);
  });

  it('cancelled, sends nothing', async () => {
    const server = installFakeContentServer();
    const { store } = await drawRemove();
    await pressAlertButton('Cancel');
    // Nothing may be sent before the user agrees.
    expect(server.requests).toHaveLength(0);
    expect(storedIds(store)).toEqual([1, 2, 3]);
  });
});

describe('CategoryActions', () => {
  it('copies an area from the dashboard, opens the copy and logs it', async () => {
    const logged = jest.spyOn(analyticsLogger, 'logCategoryCopied').mockClear();
    const server = installFakeContentServer().on('POST /api/Playlist', { body: { id: 50, name: 'Area 101', labels: [11] } });
    const { navigation } = await drawMenu((nav) => <CategoryActions navigation={nav} route={dashboard} category={area(101, [11, 12])} />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy to your playlists' }));
    await pressAlertButton('OK');
    // The area's name and phrase ids become those of the new playlist.
    expect(server.requestsTo('POST /api/Playlist')[0].body).toEqual({ id: -1, name: 'Area 101', labels: [11, 12] });
    expect(navigation.navigate).toHaveBeenCalledWith('Phrases', { playlistId: 50 });
    // The id of the new playlist comes first, then that of the area it was copied from.
    expect(logged).toHaveBeenCalledWith(50, 101);
  });

  it('at the quota shows the limit alert and sends nothing', async () => {
    const server = installFakeContentServer();
    // Copies of areas count against the same three playlists as copies of playlists.
    await drawMenu(
      (nav) => <CategoryActions navigation={nav} route={dashboard} category={area(101, [11])} />,
      [playlist(1), playlist(2), playlist(3)],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copy to your playlists' }));
    expect(showAlert.mock.calls[0][0]).toBe('Playlist full');
    expect(server.requests).toHaveLength(0);
  });
});
