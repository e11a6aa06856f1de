/*
 * Draws the phrase screen's header over a test store and fake navigation, then checks its title,
 * its buttons and the menu its options open. The title appears only after a layout event, which
 * the tests send by hand through layOut. Menus are checked as the element placed in the popup
 * state, not as drawn output.
 */
import '@testing/mockPlatform';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { setClinicPlaylists } from '@core/store/entities/actions';
import type { RouteParams } from '@core/store/settings/types';
import { setActivePackageName } from '@core/store/settings/actions';
import { createTestStore, type TestStore } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { PlaylistActions } from '../playlists/PlaylistActions';
import { CategoryActions } from '../playlists/CategoryActions';
import { createFakeNavigation } from '@testing/fakeNavigation';
import { area, playlist, setUpPhrasebook } from '@testing/phrasebookFixtures';
import { AreaHeader, type AreaHeaderOptions } from './AreaHeader';

/**
 * Each call makes its own store with one area, two personal playlists and one clinic playlist, so
 * the ids 101, 1, 2 and 90 in the tests refer to these.
 */
const drawHeader = async (params: RouteParams, options: AreaHeaderOptions = {}, { canGoBack = true } = {}) => {
  const store = await createTestStore([]);
  setUpPhrasebook(store, {
    areas: [area(101, [11], 'Pain')],
    playlists: [playlist(1, [], 'Morning round'), playlist(2, [], 'Copy of triage')],
    extra: [setClinicPlaylists([playlist(90, [], 'Triage')])],
  });
  const navigation = createFakeNavigation({ canGoBack });
  const header = (routeParams: RouteParams, headerOptions: AreaHeaderOptions): ReactElement => (
    <AreaHeader navigation={navigation} route={{ name: 'Phrases', params: routeParams }} options={headerOptions} />
  );
  const utils = renderWithStore(header(params, options), { store });
  // The test renderer computes no layout, so onLayout has to be fired. The width 68 is two icons
  // of 24 plus the options margin of 20.
  const layOut = () =>
    fireEvent(screen.getByTestId('areaHeader.actions'), 'layout', { nativeEvent: { layout: { width: 68, height: 24 } } });
  // Keeps the store and the navigation object but builds a new route and takes new options. The
  // measured width has to survive the redraw, since the tests do not lay out again.
  const redraw = (routeParams: RouteParams, headerOptions: AreaHeaderOptions) =>
    utils.rerender(<Provider store={store.store}>{header(routeParams, headerOptions)}</Provider>);
  return { store, navigation, layOut, redraw };
};

/**
 * The popup state holds a React element, so its type tells which menu was opened and its props
 * what the menu acts on.
 */
const popupContent = (store: TestStore) => store.getState().popup.content as ReactElement<Record<string, unknown>>;

describe('AreaHeader', () => {
  it('draws no title until its right-hand group has been laid out', async () => {
    const { layOut } = await drawHeader({ categoryId: 101 }, { scrollOffset: 40 });
    expect(screen.queryByText('Pain')).toBeNull();
    layOut();
    expect(screen.getByText('Pain')).toBeTruthy();
  });

  it('opens the picker from its title', async () => {
    // The id is text here while the playlist's id is a number; the lookup has to find it all the
    // same.
    const { store, layOut } = await drawHeader({ playlistId: '1' }, { scrollOffset: 40 });
    layOut();
    fireEvent.press(screen.getByRole('button', { name: 'Morning round' }));
    expect(store.getState().ui.showPlaylistAndAreaPicker).toBe(true);
  });

  it.each([
    ['md', 'Choose language'],
    ['patient', 'Staff language'],
  ] as const)('with the package %s labels the language button %s and leads to the target language', async (packageName, label) => {
    const { store, navigation } = await drawHeader({ categoryId: 101 });
    store.dispatch(setActivePackageName(packageName));
    // The package changes after the first draw, so this waits for the button to carry the new
    // label.
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith('TargetLanguageSelector');
  });

  it('goes back, and at the root of a stack has no back button', async () => {
    const { navigation } = await drawHeader({ categoryId: 101 });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    // The second header has its own store and navigation, so the first is taken down before it is
    // drawn.
    screen.unmount();
    await drawHeader({ categoryId: 101 }, {}, { canGoBack: false });
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  // The last row gives both parameters: the header then finds an area and a playlist, and the
  // options have to choose the playlist.
  it.each([
    ['an area', { categoryId: 101 }, CategoryActions, { category: expect.objectContaining({ id: 101 }) }],
    ['a personal playlist', { playlistId: 1 }, PlaylistActions, { isClinicPlaylist: false }],
    ['a clinic playlist', { playlistId: 90 }, PlaylistActions, { isClinicPlaylist: true }],
    ['both, acting on the playlist', { categoryId: 101, playlistId: 1 }, PlaylistActions, { playlist: expect.objectContaining({ id: 1 }) }],
  ])('the options of %s open its menu', async (_case, params, Menu, props) => {
    const { store } = await drawHeader(params);
    fireEvent.press(screen.getByRole('button', { name: 'Playlist options' }));
    expect(popupContent(store).type).toBe(Menu);
    expect(popupContent(store).props).toMatchObject(props);
    expect(store.getState().popup).toMatchObject({ padding: false, closeButton: true });
  });

  it('with parameters that match nothing shows no title and its options do nothing', async () => {
    const { store, layOut } = await drawHeader({ categoryId: 555 });
    // Laid out on purpose: the title is then missing because there is no name, not because the
    // width is still unknown.
    layOut();
    expect(screen.queryByTestId('areaHeader.title')).toBeNull();
    // The full list of buttons also shows that no nameless title button is left in the middle.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Go back',
      'Choose language',
      'Playlist options',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Playlist options' }));
    // With neither a playlist nor an area the press handler takes no branch, so nothing reaches
    // the popup.
    expect(store.getState().popup.content).toBeNull();
  });

  it('after new parameters while scrolled far down, shows and acts on the new playlist', async () => {
    // The header may skip a redraw when only the scroll offset moves. Here offset and parameters
    // change together, and the parameters have to win.
    const { store, layOut, redraw } = await drawHeader({ playlistId: 90 }, { scrollOffset: 400 });
    layOut();
    // A copy made from the header switches the screen to the copy; the list stays scrolled.
    redraw({ playlistId: 2, categoryId: undefined }, { scrollOffset: 410 });
    expect(screen.getByText('Copy of triage')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Playlist options' }));
    // Playlist 90 is a clinic playlist and 2 a personal one, so a menu left over from the old
    // parameters would fail on both the id and the flag.
    expect(popupContent(store).props).toMatchObject({ playlist: expect.objectContaining({ id: 2 }), isClinicPlaylist: false });
  });
});
