/*
 * Asks the user to confirm a playlist's removal and, on OK, deletes it on the server before taking
 * it out of the store. The request runs under the loading overlay, and a failure ends in the
 * general alert with the store unchanged.
 */
import type { Dispatch } from 'redux';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { PlaylistEvents } from '@core/logging/amplitudeLogTypes';
import { alertGeneral } from '@core/startup/alertGeneral';
import { getAppText, replaceAppTextPlaceholder } from '@core/store/appTexts';
import type { AppTextsByCulture } from '@core/store/appTexts/lookUpAppText';
import { removePlaylist } from '@core/store/entities/actions';
import type { Playlist } from '@core/store/entities/types';
import { systemAlert } from '@platform/systemAlert';
import { PLAYLIST_NAME_PLACEHOLDER } from './playlistMenuOptions';
import { DeleteOutcomes, deletePlaylist } from './playlistRequests';
import { withLoadingOverlay } from '@core/store/ui/withLoadingOverlay';

// The playlist leaves the list only once the server no longer has it; a refusal keeps it and says so.
const removeConfirmed = (dispatch: Dispatch, playlist: Playlist) =>
  withLoadingOverlay(dispatch, async () => {
    try {
      const outcome = await deletePlaylist(playlist.id);
      // Both outcomes reach this line: a 404 comes back as NOT_FOUND, so a playlist already gone
      // from the server leaves the store too. Any other error status throws and skips it.
      dispatch(removePlaylist(playlist.id));
      if (outcome === DeleteOutcomes.REMOVED) analyticsLogger.logPlaylistEvent(PlaylistEvents.PLAYLIST_REMOVED, playlist.id);
    } catch {
      // The error stops here because the OK button discards the promise, so no one else would
      // handle a rejection. The alert is not awaited, so the overlay does not wait for it.
      void alertGeneral();
    }
  });

/** Asks before removing a personal playlist; cancelling sends nothing. */
export const promptRemovePlaylist = (
  dispatch: Dispatch,
  appTexts: AppTextsByCulture,
  userLocale: string | undefined,
  playlist: Playlist,
) => {
  const text = (key: string) => getAppText(appTexts, userLocale, key);
  systemAlert.show(
    text('playlists_removePlaylist'),
    replaceAppTextPlaceholder(text('playlists_removePlaylistWarningText'), PLAYLIST_NAME_PLACEHOLDER, playlist.name),
    [
      { text: text('cancel'), style: 'cancel' },
      { text: text('ok'), onPress: () => void removeConfirmed(dispatch, playlist) },
    ],
  );
};
