import type { Dispatch } from 'redux';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { PlaylistEvents } from '@core/logging/amplitudeLogTypes';
import { addPlaylist } from '@core/store/entities/actions';
import { closePopup } from '@core/store/popup/actions';
import { ROUTES } from '@core/store/shared/routes';
import type { PhrasebookNavigation } from '../PhrasebookNavigation';
import * as playlistRequests from './playlistRequests';
import { withLoadingOverlay } from '@core/store/ui/withLoadingOverlay';

/**
 * Sends the create form: the new playlist is stored and opened. A failure says nothing and leaves
 * the form open with the typed name, so the user can try again or cancel.
 */
export const createPlaylist = (dispatch: Dispatch, navigation: PhrasebookNavigation, name: string) =>
  withLoadingOverlay(dispatch, async () => {
    try {
      const playlist = await playlistRequests.createPlaylist(name);
      dispatch(addPlaylist(playlist));
      analyticsLogger.logPlaylistEvent(PlaylistEvents.PLAYLIST_ADDED, playlist.id);
      dispatch(closePopup());
      navigation.navigate(ROUTES.Phrases, { playlistId: playlist.id });
    } catch {
      // Silent by design: the form stays as it was.
    }
  });
