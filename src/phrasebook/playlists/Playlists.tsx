/*
 * Draws up to two grids of tiles from the store: the clinic's playlists in stored order and the
 * personal ones sorted by id. A tap on a playlist opens it in the Phrases route; a long press on a
 * personal tile and a press on the add tile each put their content in the store's popup. Lists,
 * quota, account and package are read through selectors, so a playlist added to or removed from
 * the store changes the grid without a callback from the popup.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { selectCurrentClinic, selectCurrentOrganization } from '@core/store/account/selectors';
import { selectClinicPlaylists, selectPlaylists } from '@core/store/entities/selectors';
import type { Playlist } from '@core/store/entities/types';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { openPopup } from '@core/store/popup/actions';
import { selectActivePackageName } from '@core/store/settings/selectors';
import { Packages } from '@core/store/shared/packages';
import { ROUTES } from '@core/store/shared/routes';
import { AppImageName } from '@design/images/AppImageName';
import { ActivityIndicator } from '@design/loading/ActivityIndicator';
import { AppTextHeader } from '@design/text/AppTextHeader';
import { theme } from '@design/tokens/theme';
import { tileGrid } from '../dashboard/tileGrid';
import type { PhrasebookNavigation, PhrasebookRoute } from '../PhrasebookNavigation';
import { AddPlaylistTile } from './AddPlaylistTile';
import { getClinicPlaylistsTitle } from './getClinicPlaylistsTitle';
import { NewPlaylist } from './NewPlaylist';
import { openActionsPopup } from './openActionsPopup';
import { PlaylistActions } from './PlaylistActions';
import { PlaylistButton } from './PlaylistButton';
import { getAccountType } from './playlistLimits';
import { selectPlaylistLimitation } from './selectPlaylistLimitation';

type PlaylistsProps = {
  /**
   * The width given to each tile, in both grids and for the add tile.
   */
  buttonSize: number;
  navigation: PhrasebookNavigation;
  /**
   * Passed on to the options menu of a personal playlist; nothing is drawn from it here.
   */
  route: PhrasebookRoute;
  /** The personal list holds playlists or its first fetch has ended. */
  playlistsLoaded: boolean;
  clinicPlaylistsLoaded: boolean;
};

/**
 * Ascending by numeric id: for 12 and 3 the difference is 9, so 3 comes first.
 */
const byId = (a: Playlist, b: Playlist) => a.id - b.id;

/** The clinic's shared playlists, then the user's own with the tile that adds one. */
export const Playlists = ({ buttonSize, navigation, route, playlistsLoaded }: PlaylistsProps) => {
  const dispatch = useAppDispatch();
  const playlists = useAppSelector(selectPlaylists);
  const clinicPlaylists = useAppSelector(selectClinicPlaylists);
  const clinic = useAppSelector(selectCurrentClinic);
  const organization = useAppSelector(selectCurrentOrganization);
  // Compared with the personal playlists alone; clinic playlists do not use it up. With a quota of
  // 3, two playlists still show the add tile and three hide it.
  const quota = useAppSelector(selectPlaylistLimitation);
  const activePackageName = useAppSelector(selectActivePackageName);
  const clinicHeading = useAppText('playlists_kvrPlaylists');
  const personalHeading = useAppText('playlists_yourPlaylists');
  const addPlaylistTitle = useAppText('playlists_addPlaylist');
  // Shown by id, whatever order the store keeps them in.
  const sortedPlaylists = useMemo(() => [...playlists].sort(byId), [playlists]);

  // An empty clinic list hides the heading as well, so nothing marks that list as loading. The
  // double negations keep the value a boolean: a bare 0 from the id would be rendered as text
  // directly in a View, which React Native rejects.
  const hasClinicSection =
    activePackageName === Packages.md && !!clinic?.id && !!clinic.username && clinicPlaylists.length > 0;
  // Hidden only when both conditions hold: a team account on another package keeps the section,
  // and so does a user without an organisation, whose account type is "Personal".
  const hasPersonalSection = !(getAccountType(organization) === 'Team' && activePackageName === Packages.patient);
  // The width comes last in the array, so it wins over a width in the shared tile style.
  const tileStyle = [tileGrid.tile, { width: buttonSize }];
  const openPlaylist = (playlist: Playlist) => navigation.navigate(ROUTES.Phrases, { playlistId: playlist.id });

  // Clinic tiles get no long press, so the options menu opens from personal tiles only. A clinic
  // playlist with a missing or empty image address falls back to the common clinic image, which is
  // why the choice uses || and not ??. Until the personal list is loaded the spinner replaces the
  // whole grid, add tile included, because a count taken too early could offer a new playlist to a
  // user whose quota is already full.
  return (
    <View>
      {hasClinicSection && (
        <View>
          <AppTextHeader>{getClinicPlaylistsTitle(clinicHeading, clinic.username)}</AppTextHeader>
          <View style={tileGrid.grid}>
            {clinicPlaylists.map((playlist) => (
              <PlaylistButton
                key={playlist.id}
                text={playlist.name}
                imageUrl={playlist.imageUrl || AppImageName.CLINIC_PLAYLIST}
                style={tileStyle}
                onPress={() => openPlaylist(playlist)}
              />
            ))}
          </View>
        </View>
      )}
      {hasPersonalSection && (
        <View>
          <AppTextHeader>{personalHeading}</AppTextHeader>
          {playlistsLoaded ? (
            <View style={tileGrid.grid}>
              {sortedPlaylists.map((playlist) => (
                <PlaylistButton
                  key={playlist.id}
                  text={playlist.name}
                  imageUrl={AppImageName.PLAYLIST}
                  style={tileStyle}
                  onPress={() => openPlaylist(playlist)}
                  onLongPress={() =>
                    openActionsPopup(
                      dispatch,
                      <PlaylistActions navigation={navigation} route={route} playlist={playlist} isClinicPlaylist={false} />,
                      playlist.name,
                    )
                  }
                />
              ))}
              {playlists.length < quota && (
                <AddPlaylistTile
                  width={buttonSize}
                  onPress={() =>
                    dispatch(openPopup({ content: <NewPlaylist navigation={navigation} />, title: addPlaylistTitle }))
                  }
                />
              )}
            </View>
          ) : (
            <ActivityIndicator size="large" color={theme.primary} />
          )}
        </View>
      )}
    </View>
  );
};
