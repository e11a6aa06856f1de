/*
 * Draws the hits of the playlists tab and the areas tab as lists of equal rows. Both lists open
 * the same phrases route and differ in the parameter they pass. Playlist rows also carry a
 * subtitle telling clinic playlists from the user's own, worked out from the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList } from 'react-native';
import { selectCurrentClinic } from '@core/store/account/selectors';
import { useAppText } from '@core/store/appTexts';
import { selectClinicPlaylists } from '@core/store/entities/selectors';
import type { Category, Playlist } from '@core/store/entities/types';
import { useAppSelector } from '@core/store/hooks';
import { ROUTES } from '@core/store/shared/routes';
import { PlaylistOrAreaListItem, playlistOrAreaListItemHeight } from '@design/cards/PlaylistOrAreaListItem';
import { getClinicPlaylistsTitle } from '@phrasebook/playlists/getClinicPlaylistsTitle';

/**
 * The phrases route takes one id or the other, and the key tells it which kind of list to open.
 */
type PhrasesNavigation = StackNavigationProp<{ Phrases: { categoryId: number } | { playlistId: number } }>;

/**
 * Lets FlatList place rows without measuring them: row 3 starts at three row heights. This holds
 * only while each row has exactly this height and nothing, such as a header or separator, stands
 * between or above them.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: playlistOrAreaListItemHeight,
  offset: playlistOrAreaListItemHeight * index,
  index,
});

/** The playlist hits; a press opens the playlist's phrases. */
export const PlaylistResults = ({ playlists }: { playlists: Playlist[] }) => {
  const navigation = useNavigation<PhrasesNavigation>();
  const clinicPlaylists = useAppSelector(selectClinicPlaylists);
  const clinic = useAppSelector(selectCurrentClinic);
  // clinic may be missing, in which case the title is built with an undefined name.
  const clinicText = getClinicPlaylistsTitle(useAppText('playlists_kvrPlaylists'), clinic?.username);
  const ownText = useAppText('playlists_yourPlaylists');
  // The hits mix both kinds, so membership is decided by id. A playlist that is not among the
  // clinic's is labelled as the user's own.
  const clinicIds = new Set(clinicPlaylists.map((playlist) => playlist.id));
  const handlePlaylistClick = (playlist: Playlist) => navigation.navigate(ROUTES.Phrases, { playlistId: playlist.id });
  return (
    <FlatList
      data={playlists}
      keyExtractor={(playlist) => String(playlist.id)}
      getItemLayout={rowLayout}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <PlaylistOrAreaListItem
          id={item.id}
          itemType="playlist"
          image={item.imageUrl}
          name={item.name}
          subTitle={clinicIds.has(item.id) ? clinicText : ownText}
          onClick={() => handlePlaylistClick(item)}
        />
      )}
    />
  );
};

/** The area hits; a press opens the area's phrases. */
export const AreaResults = ({ areas }: { areas: Category[] }) => {
  const navigation = useNavigation<PhrasesNavigation>();
  const handleCategoryClick = (area: Category) => navigation.navigate(ROUTES.Phrases, { categoryId: area.id });
  return (
    <FlatList
      data={areas}
      keyExtractor={(area) => String(area.id)}
      getItemLayout={rowLayout}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <PlaylistOrAreaListItem id={item.id} itemType="area" image={item.imageUrl} name={item.name} onClick={() => handleCategoryClick(item)} />
      )}
    />
  );
};
