/*
 * Draws the dashboard with a test store and a fake navigation, then checks the recorded actions,
 * the navigation calls and the tiles on screen. Focus is simulated through the fake navigation,
 * which is how coming back from another screen is played out. The cases cover when playlists are
 * fetched, which areas are offered, how wide tiles are and in what order playlists appear.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setCurrentClinic, setOrganization } from '@core/store/account/actions';
import { FETCH_CLINIC_PLAYLISTS, FETCH_PERSONAL_PLAYLISTS, setClinicPlaylists } from '@core/store/entities/actions';
import { SET_HAS_ENTERED_APP } from '@core/store/settings/actions';
import { createTestStore } from '@testing/createTestStore';
import { renderWithStore, setWindowWidth } from '@testing/renderWithStore';
import { createFakeNavigation, inScreen } from '@testing/fakeNavigation';
import { area, organization, phrase, playlist, setUpPhrasebook } from '@testing/phrasebookFixtures';
import { Dashboard } from './Dashboard';

/**
 * The id comes back in the expected fetch actions, and the username forms the heading above the
 * clinic's playlists.
 */
const clinic = { id: 31, username: 'North Clinic', organizationId: 1, isDeactivated: false };

/**
 * The extra values are spread last, so a case can replace the default areas or phrases. By default
 * only phrase 11 is stored, which leaves area 102, labelled with phrase 12, without anything to
 * show.
 */
const drawDashboard = async (extra: Parameters<typeof setUpPhrasebook>[1] = {}) => {
  const store = await createTestStore([]);
  setUpPhrasebook(store, { areas: [area(101, [11]), area(102, [12])], phrases: [phrase(11)], ...extra });
  const navigation = createFakeNavigation();
  const utils = renderWithStore(inScreen(<Dashboard />, navigation, { name: 'Dashboard' }), { store });
  return { ...utils, store, navigation };
};

// Puts the window back after each case, so that a width set by one does not decide the tile size
// in the next.
afterEach(() => setWindowWidth(750, 1334));

describe('Dashboard', () => {
  it('on mount records that the app was entered, then fetches the personal playlists, once', async () => {
    const { store, navigation } = await drawDashboard();
    // Filtering to the two types ignores other recorded actions, while the exact list still checks
    // both the order and that each occurs once.
    expect(store.actions.map((action) => action.type).filter((type) => type === SET_HAS_ENTERED_APP || type === FETCH_PERSONAL_PLAYLISTS)).toEqual([
      SET_HAS_ENTERED_APP,
      FETCH_PERSONAL_PLAYLISTS,
    ]);
    // Coming back from another screen.
    act(() => navigation.focus());
    // The count runs from the creation of the store, so the one action is the fetch on mount and
    // the focus has added none.
    expect(store.actionsOf(FETCH_PERSONAL_PLAYLISTS)).toHaveLength(1);
  });

  it('fetches the clinic playlists each time it gains focus while a clinic is set', async () => {
    const { store, navigation } = await drawDashboard();
    act(() => navigation.focus());
    // Without a clinic the dashboard's effect returns before adding a focus listener, so this
    // focus fetches nothing.
    expect(store.actionsOf(FETCH_CLINIC_PLAYLISTS)).toHaveLength(0);
    act(() => {
      store.dispatch(setCurrentClinic(clinic));
    });
    // Setting a clinic only adds the listener; the fetch waits for the next focus.
    expect(store.actionsOf(FETCH_CLINIC_PLAYLISTS)).toHaveLength(0);
    act(() => navigation.focus());
    act(() => navigation.focus());
    expect(store.actionsOf(FETCH_CLINIC_PLAYLISTS)).toEqual([{ type: FETCH_CLINIC_PLAYLISTS, clinicId: 31 }, { type: FETCH_CLINIC_PLAYLISTS, clinicId: 31 }]);
    act(() => {
      store.dispatch(setCurrentClinic(null));
    });
    // Clearing the clinic reruns the effect: its cleanup removes the old listener, and with a null
    // id no new one is added.
    expect(navigation.focusListenerCount()).toBe(0);
  });

  it('offers the areas with phrases in both languages, opening each on a tap', async () => {
    const { navigation } = await drawDashboard();
    expect(screen.getByRole('header', { name: 'Areas' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Area 102' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Area 101' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Phrases', { categoryId: 101 });
  });

  it('a long press on an area opens its menu without inner margin, with the cancel button', async () => {
    const { store } = await drawDashboard();
    fireEvent(screen.getByRole('button', { name: 'Area 101' }), 'longPress');
    expect(store.getState().popup).toMatchObject({ padding: false, closeButton: true });
  });

  // Tiles share the window less a margin of 5: 385 over four columns is 96.25, cut to 96, and 763
  // over five is 152.6, cut to 152. An area and a playlist are both measured because the two grids
  // must line up.
  it.each([
    [390, 96],
    [768, 152],
  ])('a window %i wide gives every tile the width %i', async (width, expected) => {
    setWindowWidth(width);
    await drawDashboard({ playlists: [playlist(5)] });
    expect(screen.getByRole('button', { name: 'Area 101' })).toHaveStyle({ width: expected });
    expect(screen.getByRole('button', { name: 'Playlist 5' })).toHaveStyle({ width: expected });
  });

  it('shows a team clinic its playlists under its own name, the personal ones sorted by id', async () => {
    // The personal playlists go in as 7, 3, 5, so the expected 3, 5, 7 can only come from sorting.
    await drawDashboard({
      playlists: [playlist(7), playlist(3), playlist(5)],
      extra: [setOrganization(organization('Team')), setCurrentClinic(clinic), setClinicPlaylists([playlist(90, [], 'Triage')])],
    });
    expect(screen.getByRole('header', { name: 'North Clinic playlists' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Triage' })).toBeTruthy();
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    // The clinic's playlist is named Triage so that this prefix leaves it out and only the
    // personal ones are compared.
    expect(names.filter((name) => name.startsWith('Playlist '))).toEqual(['Playlist 3', 'Playlist 5', 'Playlist 7']);
  });
});
