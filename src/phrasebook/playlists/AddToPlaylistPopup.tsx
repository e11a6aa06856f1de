/*
 * Lists the user's personal playlists as options and adds the given phrase to the one chosen. The
 * options come from the store, less the playlist named by the current route, and each carries its
 * whole playlist record. A choice passes that record through the single-send guard to
 * addPhraseToPlaylist, which gets the dispatch to work with.
 */
import { StyleSheet, View } from 'react-native';
import { AppTextKeys } from '@core/store/appTexts/appTextKeys';
import { useAppText } from '@core/store/appTexts/useAppText';
import { selectPlaylists } from '@core/store/entities/selectors';
import type { Playlist } from '@core/store/entities/types';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectCurrentRouteParams } from '@core/store/settings/selectors';
import { AppModalSelector, type AppModalSelectorOption } from '@design/selectors/AppModalSelector';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { addPhraseToPlaylist } from './addPhraseToPlaylist';
import { readRouteId } from './readRouteId';
import { useSingleSend } from './useSingleSend';

const HEADING_MULTIPLIER = 1.4;

/** The popup in which the user puts one phrase into one of their personal playlists. */
export const AddToPlaylistPopup = ({ labelId }: { labelId: number }) => {
  const dispatch = useAppDispatch();
  const playlists = useAppSelector(selectPlaylists);
  const routeParams = useAppSelector(selectCurrentRouteParams);
  const heading = useAppText(AppTextKeys.playlists_addPhraseToPlaylist);
  // The playlist on screen is not offered: the phrase is already being read from it.
  const shownPlaylistId = readRouteId(routeParams?.playlistId);
  // The guard keeps a second press from sending the same change again while the first request
  // runs; once that has ended, even in failure, a playlist can be chosen again.
  const add = useSingleSend((playlist: Playlist) => addPhraseToPlaylist(dispatch, playlist, labelId));

  // Without a playlist on screen shownPlaylistId is undefined, which equals no playlist's id, so
  // the full list stays. With playlists 12 and 13 and 12 on screen, only 13 is offered.
  const options: AppModalSelectorOption<Playlist>[] = playlists
    .filter((playlist) => playlist.id !== shownPlaylistId)
    .map((playlist) => ({
      key: `add_to_playlist_popup_option_${playlist.id}`,
      testID: `add_to_playlist_popup_option_${playlist.id}`,
      label: playlist.name,
      accessibilityLabel: playlist.name,
      value: playlist,
    }));

  return (
    <View style={styles.content}>
      <AppTextBoldSecondary role="heading" fontSizeMultiplier={HEADING_MULTIPLIER} style={styles.heading}>
        {heading}
      </AppTextBoldSecondary>
      <AppModalSelector
        options={options}
        onSelected={(option) => add(option.value)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  heading: { textAlign: 'center', marginVertical: 16 },
});
