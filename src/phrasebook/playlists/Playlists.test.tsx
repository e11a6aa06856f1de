/*
 * Renders the playlists section on a test store and checks it in two parts: which headings, tiles
 * and spinner appear for a given account, package and load state, and how a playlist is created
 * from the add tile through to the opened playlist. The form lives in the store's popup content,
 * so PopupFromStore has to be rendered beside the section for the form to appear at all. Requests
 * go to a fake content server, and results are read from the screen, the store and the fake
 * navigation.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator as Spinner, StyleSheet } from 'react-native';
import type { Action } from 'redux';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { setCurrentClinic, setOrganization } from '@core/store/account/actions';
import { removePlaylist, setClinicPlaylists } from '@core/store/entities/actions';
import { setActivePackageName } from '@core/store/settings/actions';
import { createTestStore, settle } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { disabledColors } from '@design/tokens/disabledColors';
import { PopupFromStore } from '@app/PopupFromStore';
import { createFakeNavigation } from '@testing/fakeNavigation';
import { organization, playlist, setUpPhrasebook } from '@testing/phrasebookFixtures';
import { Playlists } from './Playlists';

/**
 * Has both the id and the name that the clinic section requires; one case below blanks the name to
 * make the section disappear.
 */
const clinic = { id: 31, username: 'North Clinic', organizationId: 1, isDeactivated: false };

/**
 * Fills a store before rendering, so the first drawing already sees the playlists and settings.
 * The default single playlist is below the personal quota of three, which keeps the add tile on
 * screen for the tests that open the form.
 */
const drawSection = async ({ playlists = [playlist(1)], extra = [] as Action[], playlistsLoaded = true } = {}) => {
  const store = await createTestStore([]);
  setUpPhrasebook(store, { playlists, extra });
  const navigation = createFakeNavigation();
  renderWithStore(
    <>
      <Playlists buttonSize={100} navigation={navigation} route={{ name: 'Dashboard' }} playlistsLoaded={playlistsLoaded} clinicPlaylistsLoaded />
      <PopupFromStore />
    </>,
    { store },
  );
  return { store, navigation };
};

describe('Playlists', () => {
  // The first case leaves a setup that meets each condition of the clinic section; the other two
  // break one condition each, so a failing case points at the condition concerned.
  it.each([
    ['the md package with a named clinic', [], true],
    ['the patient package', [setActivePackageName('patient')], false],
    ['a clinic without a name', [setCurrentClinic({ ...clinic, username: '' })], false],
  ] as const)('with %s shows the clinic section: %s', async (_case, actions, isShown) => {
    // The case's own actions are listed last because they have to override the clinic or package
    // set up before them.
    await drawSection({ extra: [setCurrentClinic(clinic), setClinicPlaylists([playlist(90)]), ...actions] });
    expect(screen.queryByRole('header', { name: 'North Clinic playlists' }) !== null).toBe(isShown);
  });

  // Team account and patient package hide the section only in combination, so both are set here.
  it('has no personal section for a team account on the patient package', async () => {
    await drawSection({ extra: [setOrganization(organization('Team')), setActivePackageName('patient')] });
    expect(screen.queryByRole('header', { name: 'Your playlists' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'New playlist' })).toBeNull();
  });

  it('shows a spinner and no add tile while the personal playlists load', async () => {
    await drawSection({ playlists: [], playlistsLoaded: false });
    expect(screen.getByRole('header', { name: 'Your playlists' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Spinner).props.size).toBe('large');
    expect(screen.queryByRole('button', { name: 'New playlist' })).toBeNull();
    // The first tree is taken down and a new one is drawn with its own store. The list is empty
    // both times, so the loaded flag alone decides between the spinner and the add tile.
    screen.unmount();
    await drawSection({ playlists: [], playlistsLoaded: true });
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull();
    expect(screen.getByRole('button', { name: 'New playlist' })).toBeTruthy();
  });

  // With a quota of 3, three playlists give 3 < 3 and no tile; after one removal 2 < 3 brings the
  // tile back.
  it('offers the add tile only below the quota, and again after a removal', async () => {
    const { store } = await drawSection({ playlists: [playlist(1), playlist(2), playlist(3)] });
    expect(screen.queryByRole('button', { name: 'New playlist' })).toBeNull();
    // The dispatch comes from outside the components, so act is needed to have the redraw finished
    // before the next query.
    act(() => {
      store.dispatch(removePlaylist(2));
    });
    expect(screen.getByRole('button', { name: 'New playlist' })).toBeTruthy();
  });

  // The same three playlists that fill a personal quota leave room here, since 3 < 50.
  it('a team account may keep up to fifty', async () => {
    await drawSection({ playlists: [playlist(1), playlist(2), playlist(3)], extra: [setOrganization(organization('Team'))] });
    expect(screen.getByRole('button', { name: 'New playlist' })).toBeTruthy();
  });
});

describe('creating a playlist', () => {
  // Relies on the default setup of drawSection, where the add tile is shown, and leaves the form
  // open in the popup.
  const openForm = async () => {
    const drawn = await drawSection();
    fireEvent.press(screen.getByRole('button', { name: 'New playlist' }));
    return drawn;
  };
  // The press only starts the request. Settling inside act lets the answer, the store updates and
  // the redraw happen before the caller checks anything.
  const pressOk = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await settle();
    });
  };

  it('keeps OK inactive until a name is typed, then sends it as typed, stores and opens the playlist', async () => {
    const logged = jest.spyOn(analyticsLogger, 'logPlaylistEvent').mockClear();
    // The answered name is a single space, the same as the typed one, so trimming on the way out
    // or into the store would show up below.
    const server = installFakeContentServer().on('POST /api/Playlist', { body: { id: 12, name: ' ', labels: [] } });
    const { store, navigation } = await openForm();
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    // The button's style is an array with the disabled look added to the base style, so it is
    // flattened before one colour is read.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'OK' }).props.style).backgroundColor).toBe(disabledColors.background);
    // An inactive OK still takes the press: it has to bring up the required-field message and send
    // no request.
    await pressOk();
    expect(screen.getByText('Required field')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
    // One space already counts as a name, because names are not trimmed.
    fireEvent.changeText(screen.getByTestId('playlist.nameField'), ' ');
    expect(screen.getByRole('button', { name: 'OK' })).not.toBeDisabled();
    await pressOk();
    expect(server.requestsTo('POST /api/Playlist')[0].body).toEqual({ name: ' ', labels: [] });
    // The new playlist is expected last in the stored list, after the one from the setup.
    expect(store.getState().entities.playlists.devicePlaylists.at(-1)).toEqual({ id: 12, name: ' ', labels: [] });
    expect(logged).toHaveBeenCalledWith('PlaylistAdded', 12);
    expect(navigation.navigate).toHaveBeenCalledWith('Phrases', { playlistId: 12 });
    expect(store.getState().popup.content).toBeNull();
  });

  it('shows the required-field message once the field is left empty, and keeps its indicators on', async () => {
    await openForm();
    const field = screen.getByTestId('playlist.nameField');
    expect(screen.queryByText('Required field')).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText('Required field')).toBeTruthy();
    // Typing and clearing again without a second blur shows that the first blur left the
    // indicators on.
    fireEvent.changeText(field, 'W');
    fireEvent.changeText(field, '');
    expect(screen.getByText('Required field')).toBeTruthy();
  });

  it('opens in the popup under its title', async () => {
    const { store } = await openForm();
    expect(store.getState().popup).toMatchObject({ title: 'New playlist' });
  });

  // The native input enforces the limit, so the test reads the prop handed to it instead of typing
  // a long name.
  it('takes at most fifty characters', async () => {
    await openForm();
    expect(screen.getByTestId('playlist.nameField').props.maxLength).toBe(50);
  });

  // In createPlaylist the store update and the closing of the popup both come after the awaited
  // request, so a rejected request skips them and the typed name survives.
  it('a failed create keeps the form open with the typed name and stores nothing', async () => {
    installFakeContentServer().on('POST /api/Playlist', { status: 500 });
    const { store } = await openForm();
    fireEvent.changeText(screen.getByTestId('playlist.nameField'), 'Ward round');
    await pressOk();
    expect(screen.getByDisplayValue('Ward round')).toBeTruthy();
    expect(store.getState().entities.playlists.devicePlaylists).toEqual([playlist(1)]);
    // The overlay has to go after a failure too, or it would cover the form the user is meant to
    // retry from.
    expect(store.getState().ui.showLoadingOverlay).toBe(false);
  });

  it('OK pressed again while the create runs sends nothing more', async () => {
    const server = installFakeContentServer().on('POST /api/Playlist', { body: { id: 12, name: 'Ward round', labels: [] } });
    const { store } = await openForm();
    fireEvent.changeText(screen.getByTestId('playlist.nameField'), 'Ward round');
    // Both presses happen before the first request can be answered, so the second one meets a
    // create that is still running.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await settle();
    });
    expect(server.requestsTo('POST /api/Playlist')).toHaveLength(1);
    expect(store.getState().entities.playlists.devicePlaylists.map((entry) => entry.id)).toEqual([1, 12]);
  });
});
