/*
 * Exercises the area and playlist picker against a real test store: which tab and row it opens at,
 * and what a choice writes. Each test draws the sheet through one helper, which seeds the store,
 * forgets the actions of that set-up and then renders. Row positions rest on seven areas with ids
 * 100 to 106 and a row height of 96.
 */
import '@testing/mockPlatform';
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Action } from 'redux';
import { setCurrentClinic } from '@core/store/account/actions';
import { setClinicPlaylists } from '@core/store/entities/actions';
import { SET_CURRENT_ROUTE_PARAMS, setCurrentRouteParams } from '@core/store/settings/actions';
import type { RouteParams } from '@core/store/settings/types';
import { createTestStore } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { area, phrase, playlist, setUpPhrasebook } from '@testing/phrasebookFixtures';
import { PlaylistOrAreaPickerBottomSheet } from './PlaylistOrAreaPickerBottomSheet';

const clinic = { id: 31, username: 'North Clinic', organizationId: 1, isDeactivated: false };
const areas = [0, 1, 2, 3, 4, 5, 6].map((index) => area(100 + index, [11]));

/**
 * The route parameters go in before the render, because the picker picks its first tab from them
 * when it mounts.
 */
const drawPicker = async (params: RouteParams, { playlists = [playlist(1, [], 'Morning round')], extra = [] as Action[] } = {}) => {
  const store = await createTestStore([]);
  setUpPhrasebook(store, { areas, phrases: [phrase(11)], playlists, extra: [setCurrentRouteParams(params), ...extra] });
  // Set-up itself writes route parameters; clearing the log lets a test count only what a press
  // dispatches.
  store.actions.length = 0;
  renderWithStore(<PlaylistOrAreaPickerBottomSheet />, { store });
  return store;
};

const pill = (name: string) => screen.getByRole('button', { name });

describe('PlaylistOrAreaPickerBottomSheet', () => {
  it('opened from an area starts on the areas tab with the area marked, scrolled to the row before it', async () => {
    await drawPicker({ categoryId: 105 });
    expect(pill('Areas')).toHaveProp('aria-pressed', true);
    const list = screen.getByTestId('picker.areas');
    // Area 105 has index 5 among ids 100 to 106, so the list starts one row earlier, at 4.
    expect(list.props.initialScrollIndex).toBe(4);
    expect(screen.getByTestId('listItem.area.105')).toBeSelected();
    expect(screen.getByTestId('listItem.area.104')).not.toBeSelected();
  });

  it('puts the row before the current area on top at the first layout in which the sheet bounds the list', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await drawPicker({ categoryId: 105 });
    const layOut = (height: number) =>
      fireEvent(screen.getByTestId('picker.areas'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    // Before the sheet has measured itself the list is as tall as its seven rows.
    layOut(7 * 96);
    // 672 is the full height of the rows, so there is nowhere to scroll yet and the start row
    // stays pending.
    expect(scrollToOffset).not.toHaveBeenCalled();
    // Here the offset is the smaller of 4 * 96 = 384 and 672 - 200 = 472; the layout of 250 that
    // follows is ignored, as the start row is applied once.
    layOut(200);
    layOut(250);
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 4 * 96, animated: false }]]);
    // The spy sits on the shared FlatList prototype, so it would leak into later tests if left in
    // place.
    scrollToOffset.mockRestore();
  });

  it('opened from a playlist starts on the playlists tab, personal ones first with their subtitles', async () => {
    await drawPicker(
      { playlistId: '90' },
      { extra: [setCurrentClinic(clinic), setClinicPlaylists([playlist(90, [], 'Triage')])] },
    );
    expect(pill('Playlists')).toHaveProp('aria-pressed', true);
    expect(screen.getByText('Your playlists')).toBeTruthy();
    expect(screen.getByText('North Clinic playlists')).toBeTruthy();
    // The merged order is 1, then 90: the current playlist has index 1, and the row before it is
    // 0.
    expect(screen.getByTestId('picker.playlists').props.initialScrollIndex).toBe(0);
  });

  it('without any playlist shows no tabs, only the areas', async () => {
    await drawPicker({ categoryId: 100 }, { playlists: [] });
    expect(screen.queryByRole('button', { name: 'Playlists' })).toBeNull();
    expect(screen.getByTestId('picker.areas')).toBeTruthy();
  });

  it('choosing a playlist while an area is open writes only the playlist', async () => {
    const store = await drawPicker({ categoryId: 100 });
    fireEvent.press(pill('Playlists'));
    fireEvent.press(screen.getByTestId('listItem.playlist.1'));
    // The whole object is compared, so a leftover categoryId would fail here.
    expect(store.getState().settings.currentRouteParams).toEqual({ playlistId: 1 });
  });

  it('choosing the open area writes nothing', async () => {
    const store = await drawPicker({ categoryId: 102 });
    fireEvent.press(screen.getByTestId('listItem.area.102'));
    // Meaningful only because the helper emptied the action log after its own write.
    expect(store.actionsOf(SET_CURRENT_ROUTE_PARAMS)).toHaveLength(0);
  });
});
